import { utils } from './index';

test('the entry record holds the ten utilities in order', () => {
  expect(Object.keys(utils)).toEqual([
    'scaling',
    'language',
    'socmed',
    'validation',
    'permission',
    'gopay',
    'analytics',
    'hasObjectValue',
    'onShare',
    'encode64',
  ]);
});

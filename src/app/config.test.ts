import { config } from '@/app/config';

test('base address ends with a slash', () => {
  expect(config.url.endsWith('/')).toBe(true);
});

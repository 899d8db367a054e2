import { hasObjectValue } from './hasObjectValue';

describe('hasObjectValue', () => {
  test.each([
    [{}, 'params', false],
    [{ params: {} }, 'params', true],
    [{ a: 5 }, 'a.b', false],
    [{ a: 5 }, 'a', true],
    [{ params: { id: 0 } }, 'params.id', true],
    [{ params: { id: null } }, 'params.id', true],
    [{ params: null }, 'params.id', false],
    [{ params: undefined }, 'params.id', false],
    [{ items: ['x', 'y'] }, 'items.1', true],
    [{ items: ['x'] }, 'items.1', false],
    [[{ a: 1 }], '0.a', true],
    [{ a: 'text' }, 'a.length', false],
    [{}, 'toString', false],
    [null, 'a', false],
    [undefined, 'a', false],
    ['text', 'length', false],
    [{ a: {} }, '', false],
  ])('%j with %p is %p', (value, path, expected) => {
    expect(hasObjectValue(value, path)).toBe(expected);
  });
});

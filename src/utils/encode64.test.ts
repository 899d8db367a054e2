import { btoa, encode64 } from './encode64';

const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('btoa', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['PRD-0001', 'UFJELTAwMDE='],
    ['15', 'MTU='],
    // codes whose Base64 holds "+" and "/"
    ['>>>?', 'Pj4+Pw=='],
    ['???', 'Pz8/'],
  ])('%p gives %p', (text, expected) => {
    expect(btoa(text)).toBe(expected);
    expect(btoa(text)).toBe(utf8Base64(text));
  });

  test.each(['€ 5', 'Apel Fuji (1 kg) – segar', 'kopi ☕', '🍎🥦', 'Ñame', 'é'])(
    'encodes %p as its UTF-8 bytes instead of failing',
    (text) => {
      expect(btoa(text)).toBe(utf8Base64(text));
    },
  );

  test.each([
    [123, 'MTIz'],
    [null, 'bnVsbA=='],
    [undefined, 'dW5kZWZpbmVk'],
    [true, 'dHJ1ZQ=='],
  ])('turns the value %p into text first', (value, expected) => {
    expect(btoa(value)).toBe(expected);
  });

  test('a lone surrogate half goes as the replacement character', () => {
    expect(btoa('a\ud800b')).toBe(utf8Base64('a\ufffdb'));
  });

  test('is reachable as encode64.btoa', () => {
    expect(encode64.btoa('foo')).toBe('Zm9v');
  });
});

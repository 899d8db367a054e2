import { btoa, encode64, utf8Bytes } from './encode64';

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

  test.each([
    ['é', '6Q=='],
    ['Ñame', '0WFtZQ=='],
    ['\u00ff\u00fe', '//4='],
  ])('takes each Latin-1 character as one byte: %p gives %p', (text, expected) => {
    expect(btoa(text)).toBe(expected);
    expect(btoa(text)).toBe(Buffer.from(text, 'latin1').toString('base64'));
  });

  test.each(['€ 5', 'Apel Fuji (1 kg) – segar', 'kopi ☕', '🍎🥦', 'a\ud800b'])(
    'refuses %p, which holds a character above 255',
    (text) => {
      expect(() => btoa(text)).toThrow(
        "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
      );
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

  test('is reachable as encode64.btoa', () => {
    expect(encode64.btoa('foo')).toBe('Zm9v');
  });
});

describe('utf8Bytes', () => {
  test.each(['PRD-0001', 'é', 'kopi ☕', '🍎🥦'])('gives btoa the UTF-8 bytes of %p', (text) => {
    expect(btoa(utf8Bytes(text))).toBe(utf8Base64(text));
  });

  test('a lone surrogate half goes as the replacement character', () => {
    expect(btoa(utf8Bytes('a\ud800b'))).toBe(utf8Base64('a\ufffdb'));
  });
});

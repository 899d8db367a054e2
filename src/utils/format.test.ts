import { formatAmount, formatNumber } from './format';

describe('formatAmount', () => {
  test.each<[string, unknown, string | undefined, string]>([
    ['zero', 0, undefined, '0'],
    ['under a thousand', 999, undefined, '999'],
    ['a thousand', 5000, undefined, '5,000'],
    ['millions', 1234567, undefined, '1,234,567'],
    ['with the rupiah prefix', 1234567, 'Rp. ', 'Rp. 1,234,567'],
    ['with the IDR prefix', 150000, 'IDR ', 'IDR 150,000'],
    ['plus prefix for fees', 5000, '+ Rp. ', '+ Rp. 5,000'],
    ['decimals dropped, half rounds up', 1234.5, undefined, '1,235'],
    ['decimals dropped, below half', 1234.4, undefined, '1,234'],
    ['numeric text by value', '25000', 'Rp. ', 'Rp. 25,000'],
    ['numeric text with decimals', '25000.00', undefined, '25,000'],
    ['negative', -15000, undefined, '-15,000'],
    ['text that is no number', 'abc', 'Rp. ', 'Rp. 0'],
    ['empty text', '', 'Rp. ', 'Rp. 0'],
    ['null', null, 'Rp. ', 'Rp. 0'],
    ['undefined', undefined, 'Rp. ', 'Rp. 0'],
    ['NaN', Number.NaN, undefined, '0'],
    ['Infinity', Number.POSITIVE_INFINITY, undefined, '0'],
    ['an object', { price: 1 }, undefined, '0'],
  ])('%s', (_name, value, prefix, expected) => {
    expect(formatAmount(value, prefix)).toBe(expected);
  });

  test('formatNumber is the amount without a prefix', () => {
    expect(formatNumber(987654321)).toBe('987,654,321');
  });
});

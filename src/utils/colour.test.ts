import { processColor } from 'react-native';

import { colour } from './colour';

const CHANNELS = /^rgba?\((.*)\)$/;
const NUMBER = /^\d+(\.\d+)?$/;

describe('colour', () => {
  test.each(Object.entries(colour))('%s is a colour the style props draw', (_name, value) => {
    // What React Native makes of it: null when it cannot read the value.
    expect(typeof processColor(value)).toBe('number');
    const inner = CHANNELS.exec(value)?.[1];
    expect(inner).toBeDefined();
    const parts = (inner ?? '').split(',').map((part) => part.trim());
    expect(parts.every((part) => NUMBER.test(part))).toBe(true);
    const numbers = parts.map(Number);
    const alpha = value.startsWith('rgba');
    expect(numbers).toHaveLength(alpha ? 4 : 3);
    numbers.slice(0, 3).forEach((channel) => expect(Number.isInteger(channel) && channel >= 0 && channel <= 255).toBe(true));
    if (alpha) expect(numbers[3] >= 0 && numbers[3] <= 1).toBe(true);
  });
});

import { colour } from './colour';

const CHANNELS = /^rgba?\((.*)\)$/;

describe('colour', () => {
  test('holds the 45 named colours', () => {
    expect(Object.keys(colour)).toHaveLength(45);
  });

  test.each<[keyof typeof colour, string]>([
    ['red', 'rgb(229,37,70)'],
    ['darkRedTransition', 'rgb(217, 0, 62)'],
    ['redTransition', 'rgb(249, 0, 64)'],
    ['softPink', 'rgba(216,0,37, 0.1)'],
    ['veryLightGreyTransparent', 'rgba(199, 202, 207,0.32)'],
    ['black10opacity', 'rgba(0,0,0,0.3)'],
    ['blackNone', 'rgba(0,0,0,0)'],
    ['green', 'rgb(60,208,184)'],
  ])('%s is %s', (name, value) => {
    expect(colour[name]).toBe(value);
  });

  test.each(Object.entries(colour))('%s is a valid rgb or rgba value', (_name, value) => {
    const inner = CHANNELS.exec(value)?.[1];
    expect(inner).toBeDefined();
    const parts = (inner ?? '').split(',').map((part) => Number(part.trim()));
    const alpha = value.startsWith('rgba');
    expect(parts).toHaveLength(alpha ? 4 : 3);
    parts.slice(0, 3).forEach((channel) => expect(Number.isInteger(channel) && channel >= 0 && channel <= 255).toBe(true));
    if (alpha) expect(parts[3] >= 0 && parts[3] <= 1).toBe(true);
  });
});

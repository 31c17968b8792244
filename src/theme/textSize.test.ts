import { MD3LightTheme } from 'react-native-paper';

import {
  cssSize,
  scaledFonts,
  sizeAtLeast,
  sizeAtMost,
  sizePlus,
  sizeSum,
  sizeTimes,
  textSize,
  type TextSize,
} from './textSize';

describe('scaledFonts', () => {
  it('gives text without a variant a size of the scale', () => {
    expect(scaledFonts(MD3LightTheme.fonts).default).toMatchObject({ fontSize: 14 });
  });
});

describe('TextSize', () => {
  it.each([
    [sizeTimes(12, 1.5), 18],
    [sizeTimes('0.75rem', 1.5), 'calc(0.75rem * 1.5)'],
    [sizePlus(40, 30), 70],
    [sizePlus('2.5rem', 30), 'calc(2.5rem + 30px)'],
    [sizeSum(40, 30), 70],
    [sizeSum('min(2.5rem, 100px)', '1rem'), 'calc(min(2.5rem, 100px) + 1rem)'],
    [sizeSum(40, '1rem'), 'calc(40px + 1rem)'],
    [sizeAtMost(16, 12), 12],
    [sizeAtMost('1rem', 12), 'min(1rem, 12px)'],
    [sizeAtLeast(200, 412), 412],
    [sizeAtLeast('12.5rem', 412), 'max(412px, 12.5rem)'],
    [cssSize(14), '14px'],
    [cssSize('0.875rem'), '0.875rem'],
  ])('%j', (written, expected) => {
    expect(written).toBe(expected);
  });

  it('is no number to reckon with: a sum goes through sizePlus', () => {
    const size: TextSize = textSize(16);
    // @ts-expect-error a rem length on the web
    expect(size * 1.2).toBeCloseTo(19.2);
  });
});

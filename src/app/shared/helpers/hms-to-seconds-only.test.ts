/*
 * Checks colon-separated times of one to three parts, and that text without leading digits gives
 * NaN, which `toBe` counts as equal to itself.
 */
import { expect, test } from 'vitest';
import { hmsToSecondsOnly } from './hms-to-seconds-only';

test.each([
  ['00:02:28', 148],
  ['2:5', 125],
  ['45', 45],
  ['1.5:30', 90],
  ['1:00:00', 3600],
  ['x:30', NaN],
  ['', NaN],
])('"%s" is %d seconds', (time, seconds) => {
  expect(hmsToSecondsOnly(time)).toBe(seconds);
});

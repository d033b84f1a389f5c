/*
 * Checks how the progress bar turns out-of-range and non-numeric values into a fraction and into
 * its accessible value.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { GradientProgressBar, progressBarFraction } from './GradientProgressBar';

afterEach(cleanup);

it.each([
  [0.4, 0.4],
  [-1, 0],
  [3, 1],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 1],
])('draws %d as the fraction %d', (value, fraction) => {
  expect(progressBarFraction(value)).toBe(fraction);
});

it('draws a value that is not a number as an empty bar', () => {
  render(
    <GradientProgressBar
      value={Number.NaN}
      colors={['#000000', '#ffffff']}
      backgroundColor="#eeeeee"
      label="Progress"
    />,
  );
  // Without the NaN case in `progressBarFraction`, the clamp would pass NaN on and this attribute
  // would read 'NaN'.
  expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
});

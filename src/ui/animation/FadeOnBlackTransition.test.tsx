/*
 * Checks that the fade's opacity stays within 0..1 and follows an ease-in curve, with the page
 * inside the black canvas.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { FadeOnBlackTransition, fadeOnBlackCurve } from './FadeOnBlackTransition';

afterEach(cleanup);

it.each([
  [0, 0],
  [1, 1],
  [-0.5, 0],
  [2, 1],
])('draws the page over black with the eased opacity of the animation at %d', (animation, opacity) => {
  render(
    <FadeOnBlackTransition animation={animation}>
      <p>Page</p>
    </FadeOnBlackTransition>,
  );
  const canvas = screen.getByTestId('fade-on-black');
  // Comparing the page's parent with the canvas shows that the opacity applies to page and
  // background together.
  expect([Number(canvas.style.opacity), canvas.style.background, screen.getByText('Page').parentElement]).toEqual([
    opacity,
    '#000000',
    canvas,
  ]);
});

it('eases in: slower than linear at first', () => {
  expect(fadeOnBlackCurve(0.25)).toBeLessThan(0.25);
  expect(fadeOnBlackCurve(0.5)).toBeLessThan(0.5);
  expect(fadeOnBlackCurve(0.75)).toBeGreaterThan(fadeOnBlackCurve(0.5));
});

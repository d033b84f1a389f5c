// A page transition: the page laid on a black canvas (no elevation), the whole drawn with an opacity that
// follows the route's animation through an ease-in curve, so the page fades in from black and out to it.
import type { ReactNode } from 'react';
import { cubic } from './curves';

/** The ease-in cubic (0.42, 0, 1, 1): slow at first, fast to the end. */
export const fadeOnBlackCurve = cubic(0.42, 0, 1, 1);

export interface FadeOnBlackTransitionProps {
  /** The route's animation value, 0 (gone) to 1 (shown). */
  readonly animation: number;
  readonly children: ReactNode;
}

export function FadeOnBlackTransition({ animation, children }: FadeOnBlackTransitionProps) {
  const opacity = fadeOnBlackCurve(Math.min(1, Math.max(0, Number.isNaN(animation) ? 0 : animation)));
  return (
    <div data-testid="fade-on-black" style={{ opacity, background: '#000000', height: '100%', boxShadow: 'none' }}>
      {children}
    </div>
  );
}

// The profile tab's answer to being selected again: its list scrolls back to offset 0 over 300 ms on an
// ease-in-out curve. The returned controller is the running scroll; disposing it stops the scroll.
import { AnimationController } from '@/ui/animation/AnimationController';
import { cubic } from '@/ui/animation/curves';
import { appTicker, type Ticker } from '@/ui/animation/Ticker';

export const SCROLL_TO_TOP_MS = 300;
const easeInOut = cubic(0.42, 0, 0.58, 1);

export function scrollTabToTop(
  scroller: { scrollTop: number } | null,
  ticker: Ticker = appTicker(),
): AnimationController | null {
  if (!scroller) return null;
  const from = scroller.scrollTop;
  const controller = new AnimationController(SCROLL_TO_TOP_MS, ticker);
  controller.addListener(() => {
    scroller.scrollTop = from * (1 - easeInOut(controller.value));
  });
  controller.forward();
  return controller;
}

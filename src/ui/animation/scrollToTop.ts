// A tab's answer to being selected again: its scrolling list goes back to offset 0 over 300 ms on the
// ease-in-out curve, driven by the kit's ticker. The returned controller is the running scroll; disposing
// it stops the scroll where it is.
import { AnimationController } from './AnimationController';
import { easeInOut } from './curves';
import { appTicker, type Ticker } from './Ticker';

export const SCROLL_TO_TOP_MS = 300;

export function scrollToTop(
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

// The one shimmer controller of the home loading placeholder. The main screen shows the placeholder while
// it loads on the home tab and the home screen shows it while its own state loads; the controller is shared
// by every placeholder on screen and released only when none is left, so the sweep goes on without a
// restart when one takes over from the other.
import { AnimationController } from '@/ui/animation/AnimationController';
import { appTicker } from '@/ui/animation/Ticker';

let shared: AnimationController | null = null;
let users = 0;

/** Takes the shared controller; the returned release gives it back. */
export function takePlaceholderController(): { controller: AnimationController; release: () => void } {
  if (!shared || shared.isDisposed) shared = new AnimationController(3000, appTicker());
  const controller = shared;
  users += 1;
  let released = false;
  return {
    controller,
    release: () => {
      if (released) return;
      released = true;
      users -= 1;
      // A placeholder that replaces this one starts in the same commit: wait for it before releasing.
      void Promise.resolve().then(() => {
        if (users === 0 && shared === controller) {
          controller.dispose();
          shared = null;
        }
      });
    },
  };
}

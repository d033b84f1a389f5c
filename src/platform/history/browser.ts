// Browser history port: keeps one extra history step above the page so that a press of back stays in the
// app; each press is re-armed at once and reported as the system back action. The re-armed step carries the
// last path shown, so the address bar keeps naming the top route after a back the app handled in place.
// The address shows the route alone: the query the page was opened with (a referral link's) has been read
// at start-up and is not carried along. The address bar follows when the browser is idle after the frame
// with the new page (within half a second): writing the browser's history entry is slow enough to hold up
// the frames that follow a tap (a page's rows come in the next one), and pages opened before it is written
// write it once.
import { whenIdle } from '@/platform/lifecycle/idle';
import type { HistoryPort } from './index';

const trapState = { quorvaneBackTrap: true };
/** How long after the frame the address bar may lag behind the page shown. */
const ADDRESS_WRITE_LIMIT_MS = 500;

export function createBrowserHistory(win: Window = window): HistoryPort {
  const listeners = new Set<() => void>();
  let armed = false;
  let shownUrl: string | null = null;
  let writeDue = false;
  const arm = () => {
    if (!armed) {
      win.history.pushState(trapState, '', shownUrl ?? win.location.href);
      armed = true;
    }
  };
  const onPopState = () => {
    armed = false;
    arm();
    for (const listener of [...listeners]) listener();
  };
  return {
    showPath(path) {
      shownUrl = new URL(path, win.location.origin).href;
      if (writeDue) return;
      writeDue = true;
      whenIdle(() => {
        writeDue = false;
        if (shownUrl !== null) win.history.replaceState(win.history.state, '', shownUrl);
      }, ADDRESS_WRITE_LIMIT_MS);
    },
    onBack(listener) {
      if (listeners.size === 0) {
        arm();
        win.addEventListener('popstate', onPopState);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) win.removeEventListener('popstate', onPopState);
      };
    },
  };
}

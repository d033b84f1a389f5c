// Browser lifecycle: `visibilitychange` gives resumed or hidden, `pagehide` gives paused.
import type { AppLifecycle, AppLifecycleState } from './index';

export function createBrowserLifecycle(doc: Document = document, win: Window = window): AppLifecycle {
  return {
    observe(listener) {
      // The state is read when the event fires; the listener is not called on subscribing.
      const onVisibility = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'hidden');
      const onPageHide = () => listener('paused' satisfies AppLifecycleState);
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('pagehide', onPageHide);
      // Removal works only with the same function objects that were added, hence the two named
      // constants.
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('pagehide', onPageHide);
      };
    },
  };
}

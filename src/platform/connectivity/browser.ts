// Browser connectivity: the window's online and offline events.
import type { Connectivity } from './index';

export function createBrowserConnectivity(win: Window = window): Connectivity {
  return {
    onDidChange(listener) {
      win.addEventListener('online', listener);
      win.addEventListener('offline', listener);
      return () => {
        win.removeEventListener('online', listener);
        win.removeEventListener('offline', listener);
      };
    },
  };
}

// Browser URL launcher: both modes open a new tab without access back to the app's window.
import type { UrlLauncher } from './index';

export function createBrowserUrlLauncher(win: Window = window): UrlLauncher {
  return {
    async launch(url) {
      const opened = win.open(url, '_blank', 'noopener,noreferrer');
      return opened !== null;
    },
  };
}

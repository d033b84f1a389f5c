// The browser's share sheet where the page has one (Web Share), else nothing opens.
import type { ShareSheet } from './index';

export function createBrowserShareSheet(): ShareSheet {
  return {
    shareText: async (text, subject) => {
      if (typeof navigator.share !== 'function') return;
      try {
        await navigator.share({ text, title: subject });
      } catch {
        // Closed by the person, or refused by the page: nothing to report.
      }
    },
  };
}

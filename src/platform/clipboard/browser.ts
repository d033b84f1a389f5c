// The browser's clipboard; a page without clipboard access (no secure context) rejects the copy.
import type { Clipboard } from './index';

export function createBrowserClipboard(): Clipboard {
  return {
    setText: async (text) => {
      if (!navigator.clipboard) throw new Error('The clipboard is not available');
      await navigator.clipboard.writeText(text);
    },
  };
}

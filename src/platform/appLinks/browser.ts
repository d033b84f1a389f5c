// The browser receives no app links: a page has no launch intent and no link hand-over from the system.
import type { AppLinks } from './index';

export function createBrowserAppLinks(): AppLinks {
  return {
    getInitialLink: async () => null,
    onLink: () => () => {},
  };
}

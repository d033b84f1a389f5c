// Browser referral links. A page's app link is its own address, so a link is that address carrying the
// link's control parameters in its query, with the link's id under "link". Opening the app from such an
// address is a clicked link: its session holds those parameters, and the first link that ever opened this
// browser's copy of the app gives the first referring parameters, kept in local storage as the SDK keeps
// them per install.
import type { Branch, BranchSession } from './index';

/** The query parameter that marks an address as a referral link and holds its id. */
export const LINK_ID_PARAMETER = 'link';
const INSTALLED_KEY = 'quorvane.referralLinks.installed';
const FIRST_PARAMS_KEY = 'quorvane.referralLinks.firstReferringParams';

export interface BrowserBranchOptions {
  /** The address the app was opened at. */
  readonly launchUrl: string;
  /** The app's own address, which links lead to. */
  readonly appUrl: string;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
}

function readStoredParams(storage: BrowserBranchOptions['storage']): BranchSession {
  try {
    const stored: unknown = JSON.parse(storage.getItem(FIRST_PARAMS_KEY) ?? '{}');
    return stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? (stored as BranchSession) : {};
  } catch {
    return {};
  }
}

/** The session of a start at `launchUrl`: a clicked link when the address carries a link id. */
function launchSession(launchUrl: string, firstSession: boolean): BranchSession {
  let query: URLSearchParams;
  try {
    query = new URL(launchUrl).searchParams;
  } catch {
    query = new URLSearchParams();
  }
  const id = query.get(LINK_ID_PARAMETER);
  if (id === null) return { '+clicked_branch_link': false, '+is_first_session': firstSession };
  const params: Record<string, unknown> = {};
  for (const [key, value] of query) if (key !== LINK_ID_PARAMETER) params[key] = value;
  return { ...params, '~id': id, '+clicked_branch_link': true, '+is_first_session': firstSession };
}

export function createBrowserBranch(options: BrowserBranchOptions): Branch {
  const listeners = new Set<(session: BranchSession) => void>();
  let session: BranchSession | null = null;
  return {
    init: async () => {
      if (session) return;
      const firstSession = options.storage.getItem(INSTALLED_KEY) === null;
      options.storage.setItem(INSTALLED_KEY, 'true');
      session = launchSession(options.launchUrl, firstSession);
      if (firstSession && session['+clicked_branch_link'] === true)
        options.storage.setItem(FIRST_PARAMS_KEY, JSON.stringify(session));
      for (const listener of [...listeners]) listener(session);
    },
    listSession: (listener) => {
      listeners.add(listener);
      // A listener that comes after the start still hears of it, as the SDK replays the latest session.
      if (session) {
        const started = session;
        queueMicrotask(() => {
          if (listeners.has(listener)) listener(started);
        });
      }
      return () => listeners.delete(listener);
    },
    getFirstReferringParams: async () => readStoredParams(options.storage),
    getShortUrl: async (object, properties) => {
      try {
        const url = new URL(options.appUrl);
        for (const [key, value] of Object.entries(properties.controlParams)) url.searchParams.set(key, value);
        url.searchParams.set(LINK_ID_PARAMETER, object.canonicalIdentifier);
        return { success: true, url: url.href };
      } catch {
        return { success: false };
      }
    },
  };
}

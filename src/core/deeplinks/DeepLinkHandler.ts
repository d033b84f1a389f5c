// The one entry point of in-app actions: a link's host names the action, its query carries the parameters.
// "https" links open outside the app at once; every action but "support" waits for a signed-in user.
// A link that comes from outside the app (an app link, a referral link, the launch address) may open the
// app's screens, but the web addresses it carries open only on the hosts the build allows.
import { token } from '@/core/registry';

/** Where a link came from: the app's own content, or outside the app. */
export type LinkOrigin = 'app' | 'outside';

export interface DeepLinkHandler {
  start(): void;
  openInitialLink(): Promise<void>;
  /** A link of the app's own (a feed item, a banner, a push, a button). */
  openLink(text: string | null | undefined, extra?: unknown): void;
  /** A link from outside the app: its web addresses open only on allowed hosts; others are dropped and recorded. */
  openOutsideLink(text: string | null | undefined): void;
  dispatch(link: URL, extra?: unknown, origin?: LinkOrigin): void;
  runWhenSignedIn(action: (userId: string) => void): void;
}

export const DeepLinkHandler = token<DeepLinkHandler>('DeepLinkHandler');

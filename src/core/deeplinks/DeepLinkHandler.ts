// The one entry point of in-app actions: a link's host names the action, its query carries the parameters.
// "https" links open outside the app at once; every action but "support" waits for a signed-in user.
import { token } from '@/core/registry';

export interface DeepLinkHandler {
  start(): void;
  openInitialLink(): Promise<void>;
  openLink(text: string | null | undefined, extra?: unknown): void;
  dispatch(link: URL, extra?: unknown): void;
  runWhenSignedIn(action: (userId: string) => void): void;
}

export const DeepLinkHandler = token<DeepLinkHandler>('DeepLinkHandler');

// The part of the deep-link handler that the SDK wrappers call. Declared here until the handler's own
// contract is in the tree; the registry key has the same name.
import { token } from '@/app/registry';

export interface DeepLinkHandler {
  /** Parses the text as a link and runs its in-app action; records its own errors. */
  openLink(link: string | null | undefined, extra?: unknown): void;
  dispatch(link: URL, extra?: unknown): void;
}

export const DeepLinkHandler = token<DeepLinkHandler>('DeepLinkHandler');

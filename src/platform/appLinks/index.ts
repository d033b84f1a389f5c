// Incoming app links: the link that launched the app, if any, and the links that reach it while it runs.
import { token } from '@/core/registry';

export interface AppLinks {
  /** The link the app was launched with, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with every link that reaches the running app; returns the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
}
export const AppLinks = token<AppLinks>('AppLinks');

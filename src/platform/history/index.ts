// The browser's address bar and back button, as the navigator sees them: it writes the top route's path
// and hears every press of back as the system back action.
import { token } from '@/core/registry';

export interface HistoryPort {
  /** Shows the path in the address bar without adding a history step. */
  showPath(path: string): void;
  /** Calls the listener at every press of the browser's back button; returns the unsubscribe. */
  onBack(listener: () => void): () => void;
}
export const HistoryPort = token<HistoryPort>('HistoryPort');

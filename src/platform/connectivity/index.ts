// Network connectivity changes of the phone.
import { token } from '@/core/registry';

export interface Connectivity {
  /** Calls the listener at every change of connectivity; returns the unsubscribe. */
  onDidChange(listener: () => void): () => void;
}
export const Connectivity = token<Connectivity>('Connectivity');

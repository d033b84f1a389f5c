// Network connectivity changes of the phone.

export interface Connectivity {
  /** Calls the listener at every change of connectivity; returns the unsubscribe. */
  onDidChange(listener: () => void): () => void;
}

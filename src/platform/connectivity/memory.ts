// In-memory connectivity for tests: `change` plays a connectivity change.
import type { Connectivity } from './index';

export class MemoryConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  onDidChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

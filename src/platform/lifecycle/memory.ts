// In-memory lifecycle for tests: `emit` plays a foreground or background change.
import type { AppLifecycle, AppLifecycleState } from './index';

export class MemoryLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  observe(listener: (state: AppLifecycleState) => void): () => void {
    // A set holds the same function once, so a single unsubscribe drops it even if it was added
    // twice.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get observerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so listeners added or removed during the round count from the next
    // `emit`.
    for (const listener of [...this.listeners]) listener(state);
  }
}

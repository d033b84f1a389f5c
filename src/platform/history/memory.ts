// In-memory history for tests: records the shown path; `pressBack` acts as the browser's back button.
import type { HistoryPort } from './index';

export class MemoryHistory implements HistoryPort {
  path = '/';
  private readonly listeners = new Set<() => void>();

  showPath(path: string): void {
    this.path = path;
  }

  onBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pressBack(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

// A visibility port for view tests: remembers every observed element, and the test says what part of an
// element (found through any of its descendants) is on screen.
import type { VisibilityObserver } from '@/ui/controls/VisibilityObserver';

export class ManualVisibility implements VisibilityObserver {
  private readonly observed = new Map<Element, Set<(fraction: number) => void>>();

  observe(element: Element, onFraction: (fraction: number) => void): () => void {
    const listeners = this.observed.get(element) ?? new Set();
    listeners.add(onFraction);
    this.observed.set(element, listeners);
    return () => {
      listeners.delete(onFraction);
      if (listeners.size === 0) this.observed.delete(element);
    };
  }

  /** Reports `fraction` for the nearest observed element that holds `inner` (or is it). */
  show(inner: Element, fraction = 1): void {
    for (let node: Element | null = inner; node; node = node.parentElement) {
      const listeners = this.observed.get(node);
      if (listeners) {
        for (const listener of [...listeners]) listener(fraction);
        return;
      }
    }
    throw new Error('No observed element holds this one');
  }

  get count(): number {
    return this.observed.size;
  }
}

// How the kit learns what part of a view is on screen: `observe` reports the visible fraction of an
// element at every change. The app's implementation rides on the browser's intersection observer; tests
// register one they drive by hand.
import { getRegistry, token } from '@/core/registry';
import { browserIntersection } from '@/platform/intersection/browser';

export interface VisibilityObserver {
  observe(element: Element, onFraction: (fraction: number) => void): () => void;
}
export const VisibilityObserver = token<VisibilityObserver>('VisibilityObserver');

const thresholds = [0, 0.25, 0.5, 0.75, 1];

export const intersectionVisibility: VisibilityObserver = {
  observe: (element, onFraction) => browserIntersection.observe(element, thresholds, onFraction),
};

export function visibilityObserver(): VisibilityObserver {
  const registry = getRegistry();
  return registry.has(VisibilityObserver) ? registry.get(VisibilityObserver) : intersectionVisibility;
}

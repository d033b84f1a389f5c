// How much of an element is inside the viewport: `observe` calls back with the visible fraction (0 when it
// is not intersecting) each time the fraction crosses one of the thresholds; the returned function stops.

export interface IntersectionWatcher {
  observe(element: Element, thresholds: readonly number[], onFraction: (fraction: number) => void): () => void;
}

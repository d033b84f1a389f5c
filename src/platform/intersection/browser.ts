// The browser's intersection observer, one per watched element. Where the browser has none, nothing is
// reported.
import type { IntersectionWatcher } from './index';

export const browserIntersection: IntersectionWatcher = {
  observe(element, thresholds, onFraction) {
    if (typeof IntersectionObserver === 'undefined') return () => {};
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) onFraction(entry.isIntersecting ? entry.intersectionRatio : 0);
      },
      { threshold: [...thresholds] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  },
};

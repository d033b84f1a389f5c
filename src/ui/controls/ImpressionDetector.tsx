// Wraps a feed or home row and calls `onImpression` once the row has been at least half visible for one
// second (the rule of `ImpressionTracker`), again after each break in visibility or trip to the background.
import { type ReactNode, useEffect, useRef } from 'react';
import { getRegistry } from '@/core/registry';
import { AppLifecycle } from '@/platform/lifecycle';
import { appTicker } from '@/ui/animation/Ticker';
import { ImpressionTracker } from './ImpressionTracker';
import { visibilityObserver } from './VisibilityObserver';

export interface ImpressionDetectorProps {
  readonly children: ReactNode;
  readonly onImpression: () => void;
}

export function ImpressionDetector({ children, onImpression }: ImpressionDetectorProps) {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onImpression);
  callback.current = onImpression;

  useEffect(() => {
    const node = element.current;
    if (!node) return;
    const tracker = new ImpressionTracker(appTicker(), () => callback.current());
    const stopVisibility = visibilityObserver().observe(node, (fraction) => tracker.setVisibleFraction(fraction));
    const registry = getRegistry();
    const stopLifecycle = registry.has(AppLifecycle)
      ? registry.get(AppLifecycle).observe((state) => tracker.setAppActive(state === 'resumed'))
      : () => {};
    return () => {
      stopVisibility();
      stopLifecycle();
      tracker.dispose();
    };
  }, []);

  return <div ref={element}>{children}</div>;
}

// Binds a `DailyGoalGauge` to a component: made at the first render, fed each new summary, subscribed to
// the covering of its route, and disposed (with every timer and controller) when the component goes.
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { DailyGoalGauge, type DailyGoalGaugeDeps, type GaugeSummary, type GaugeValues } from './DailyGoalGauge';

/** How the gauge hears about routes pushed over and popped back to its own route. */
export type SubscribeRouteCover = (listener: { didPushNext(): void; didPopNext(): void }) => () => void;

export function useDailyGoalGauge(
  summary: GaugeSummary,
  deps: DailyGoalGaugeDeps,
  subscribeRouteCover?: SubscribeRouteCover,
): GaugeValues {
  const [gauge] = useState(() => new DailyGoalGauge(summary, deps));
  useLayoutEffect(() => {
    gauge.update(summary);
  }, [gauge, summary]);
  useEffect(() => subscribeRouteCover?.(gauge), [gauge, subscribeRouteCover]);
  useEffect(() => () => gauge.dispose(), [gauge]);
  return useSyncExternalStore(gauge.subscribe, gauge.getState);
}

// Runs a step once, after the component's first frame has been drawn: an effect (after paint) plus one
// frame's delay. The step does nothing when the component has left the tree in the meantime.

import { useEffect, useRef } from 'react';
import { frameMs } from '@/ui/animation/Ticker';
import { appClock, type Clock } from '@/ui/clock/Clock';

export function useAfterFirstFrame(step: () => void, clock: Clock = appClock()): void {
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, for the first frame only
  useEffect(() => clock.after(frameMs, () => latest.current()), []);
}

// The common start of the shimmers under one scope: each box places its sweep by the time since this origin,
// so boxes drawn at different moments move in step. Nothing runs on it; the browser animates the boxes.
import { appClock } from '@/ui/clock/Clock';

export class ShimmerTimeline {
  constructor(readonly originMs: number) {}

  /** A timeline whose first sweep starts now. */
  static startingNow(): ShimmerTimeline {
    return new ShimmerTimeline(appClock().now());
  }
}

// The impression rule of feed and home rows: a row counts as seen once at least half of it has been on
// screen for one second without a break. It fires once per stretch of visibility; dropping under one half,
// or the app going inactive or to the background, starts the count again. Owns at most one pending delay.
import type { Timers } from '@/platform/lifecycle/timers';

export const impressionFraction = 0.5;
export const impressionMs = 1000;

export class ImpressionTracker {
  private visible = false;
  private fired = false;
  private active = true;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly onImpression: () => void,
  ) {}

  /** The part of the row now on screen, 0 to 1. */
  setVisibleFraction(fraction: number): void {
    const visible = fraction >= impressionFraction;
    if (visible === this.visible) return;
    this.visible = visible;
    if (!visible) this.restart();
    this.arm();
  }

  /** The app's lifecycle: anything but resumed resets the count. */
  setAppActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (!active) this.restart();
    this.arm();
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
    this.active = false;
  }

  private restart(): void {
    this.fired = false;
    this.cancel?.();
    this.cancel = null;
  }

  private arm(): void {
    if (!this.visible || !this.active || this.fired || this.cancel) return;
    this.cancel = this.timers.after(impressionMs, () => {
      this.cancel = null;
      this.fired = true;
      this.onImpression();
    });
  }
}

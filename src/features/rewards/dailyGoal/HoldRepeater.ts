// The hold-to-repeat of the goal's minus and plus buttons: a press held for the long-press time starts a
// timer that runs the button's step every 50 ms until the press ends. One slot serves both buttons: a new
// long press replaces the running timer, a release cancels it. Disposing cancels whatever is pending.
import { appTicker, type Ticker } from '@/ui/animation/Ticker';

export const LONG_PRESS_MS = 500;
export const REPEAT_MS = 50;

export class HoldRepeater {
  private cancelRecognition: (() => void) | null = null;
  private cancelRepeat: (() => void) | null = null;
  private recognized = false;

  constructor(private readonly ticker: Ticker = appTicker()) {}

  /** A press begins; if it is still held after the long-press time, `step` starts repeating. */
  press(step: () => void): void {
    this.cancelPending();
    this.recognized = false;
    this.cancelRecognition = this.ticker.after(LONG_PRESS_MS, () => {
      this.cancelRecognition = null;
      this.recognized = true;
      this.repeat(step);
    });
  }

  /** The press ends; answers whether it had become a long press (so it is no tap as well). */
  release(): boolean {
    const wasLongPress = this.recognized;
    this.cancelPending();
    this.recognized = false;
    return wasLongPress;
  }

  dispose(): void {
    this.cancelPending();
  }

  private repeat(step: () => void): void {
    this.cancelRepeat?.();
    const next = () => {
      this.cancelRepeat = this.ticker.after(REPEAT_MS, () => {
        step();
        next();
      });
    };
    next();
  }

  private cancelPending(): void {
    this.cancelRecognition?.();
    this.cancelRecognition = null;
    this.cancelRepeat?.();
    this.cancelRepeat = null;
  }
}

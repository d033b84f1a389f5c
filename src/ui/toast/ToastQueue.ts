// The toast controller: queues toasts and shows one at a time. A toast fades in over 300 ms, stays 3 s
// (or the time its caller gives),
// fades out over 300 ms and is removed; then the next one starts. Closing a toast removes it at once.

import { ToastType } from '@/model/enums/ToastType';
import { realTimers, type Timers } from '@/platform/lifecycle/timers';
import type { ToastService } from './ToastService';

export const toastFadeMs = 300;
export const toastShownMs = 3000;

export interface ShownToast {
  readonly id: number;
  readonly message: string;
  readonly type: ToastType;
  readonly phase: 'in' | 'shown' | 'out';
}

export class ToastQueue implements ToastService {
  private waiting: (Omit<ShownToast, 'phase'> & { readonly shownMs: number })[] = [];
  private showing: ShownToast | null = null;
  private cancelTimer: () => void = () => {};
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: Timers = realTimers) {}

  get current(): ShownToast | null {
    return this.showing;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ShownToast | null => this.showing;

  show(message: string, type: ToastType = ToastType.info, shownMs: number = toastShownMs): void {
    this.waiting.push({ id: this.nextId++, message, type, shownMs });
    if (!this.showing) this.showNext();
  }

  /** The close button: removes the toast at once and moves on to the next. */
  close(id: number): void {
    if (this.showing?.id !== id) return;
    this.cancelTimer();
    this.finish();
  }

  private showNext(): void {
    const waiting = this.waiting.shift();
    if (!waiting) return;
    const { shownMs, ...next } = waiting;
    this.set({ ...next, phase: 'in' });
    this.cancelTimer = this.timers.after(toastFadeMs, () => {
      this.set({ ...next, phase: 'shown' });
      this.cancelTimer = this.timers.after(shownMs, () => {
        this.set({ ...next, phase: 'out' });
        this.cancelTimer = this.timers.after(toastFadeMs, () => this.finish());
      });
    });
  }

  private finish(): void {
    this.cancelTimer = () => {};
    this.set(null);
    this.showNext();
  }

  private set(toast: ShownToast | null): void {
    this.showing = toast;
    for (const listener of [...this.listeners]) listener();
  }
}

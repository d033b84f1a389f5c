// Focus of one field, owned by the screen that shows it: whether the field has focus, a way to ask for or
// drop it, and listeners. A focus asked for after a delay is withdrawn when the node is disposed, so a
// screen that stops in the meantime never focuses a field it no longer shows.
import type { Timers } from '@/platform/lifecycle/timers';

export interface Focusable {
  focus(): void;
  blur(): void;
}

export class FocusNode {
  private focused = false;
  private target: Focusable | null = null;
  private wanted = false;
  private cancelDelayed: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The field attaches its input while it is mounted; returns the detach. */
  attach(target: Focusable): () => void {
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** The field reports focus changes of its input. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.wanted = false;
    for (const listener of [...this.listeners]) listener();
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.wanted = true;
  }

  /** Asks for focus after `ms`; the returned function withdraws the request. */
  requestFocusAfter(ms: number, timers: Timers): () => void {
    this.cancelDelayed?.();
    const cancel = timers.after(ms, () => {
      this.cancelDelayed = null;
      this.requestFocus();
    });
    this.cancelDelayed = cancel;
    return () => {
      cancel();
      if (this.cancelDelayed === cancel) this.cancelDelayed = null;
    };
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getHasFocus = (): boolean => this.focused;

  dispose(): void {
    this.cancelDelayed?.();
    this.cancelDelayed = null;
    this.wanted = false;
    this.target = null;
    this.listeners.clear();
  }
}

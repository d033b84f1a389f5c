// Checks that what a test opened is closed again: view models disposed with no listeners and no
// subscriptions, clocks and tickers with nothing pending, streams with nobody subscribed. `leaks` lists
// what is still open; `expectNoLeaks` fails the test with that list.

import type { BaseViewModel } from '@/ui/BaseViewModel';

type Check = () => string | null;

export class LeakTracker {
  private readonly checks: Array<{ label: string; check: Check }> = [];

  /** Any check of our own: it answers what is still open, or null. */
  watch(label: string, check: Check): void {
    this.checks.push({ label, check });
  }

  // biome-ignore lint/suspicious/noExplicitAny: any view model, whatever its state type
  watchViewModel(viewModel: BaseViewModel<any>, label = viewModel.constructor.name): void {
    this.watch(label, () => {
      const open: string[] = [];
      if (!viewModel.isDisposed) open.push('not disposed');
      if (viewModel.listenerCount > 0) open.push(`${viewModel.listenerCount} listener(s)`);
      if (viewModel.openSubscriptionCount > 0) open.push(`${viewModel.openSubscriptionCount} subscription(s)`);
      return open.length ? open.join(', ') : null;
    });
  }

  /** A clock or ticker that counts what it still has pending (ManualClock, ManualTicker). */
  watchTimers(timers: { readonly pending: number }, label = 'timers'): void {
    this.watch(label, () => (timers.pending > 0 ? `${timers.pending} pending` : null));
  }

  /** An rxjs subject (or anything with `observed`) that should have no subscribers left. */
  watchStream(stream: { readonly observed: boolean }, label = 'stream'): void {
    this.watch(label, () => (stream.observed ? 'still subscribed' : null));
  }

  /** A listenable that counts its listeners. */
  watchListeners(target: { readonly listenerCount: number } | { readonly observerCount: number }, label: string): void {
    this.watch(label, () => {
      const count = 'listenerCount' in target ? target.listenerCount : target.observerCount;
      return count > 0 ? `${count} listener(s)` : null;
    });
  }

  leaks(): string[] {
    const found: string[] = [];
    for (const { label, check } of this.checks) {
      const open = check();
      if (open) found.push(`${label}: ${open}`);
    }
    return found;
  }

  expectNoLeaks(): void {
    const found = this.leaks();
    if (found.length) throw new Error(`Left open after stop:\n  ${found.join('\n  ')}`);
  }
}

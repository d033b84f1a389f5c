// The screen side of the view-model binding: looks the view model up, attaches to it, rebuilds the screen
// on each notification (deferred past a frame that is being built) and at stop removes its listener and
// disposes the view model. `mounted` is the handle the view model reads to know the screen is in the tree.

import { locate, type Token } from '@/core/registry';
import type { AttachedView, BaseViewModel } from '@/ui/BaseViewModel';
import { type FrameScheduler, frameScheduler } from '@/ui/frame/FrameScheduler';

// biome-ignore lint/suspicious/noExplicitAny: a screen binds a view model of any state type
export type AnyViewModel = BaseViewModel<any>;

export class ViewModelScreenState<V extends AnyViewModel> implements AttachedView {
  readonly viewModel: V;
  private isMounted = false;
  private started = false;
  private version = 0;
  private readonly rebuildListeners = new Set<() => void>();
  private cancelDeferred: (() => void) | null = null;

  constructor(
    key: Token<V>,
    private readonly scheduler: FrameScheduler = frameScheduler,
  ) {
    this.viewModel = locate(key);
  }

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Start step: attach (the view model's `onAttach` runs now), then listen. */
  bind(): void {
    if (this.started) return;
    this.started = true;
    this.isMounted = true;
    const shown = this.viewModel.state;
    this.viewModel.attach(this);
    this.viewModel.addListener(this.safeRebuild);
    // The first render came before the start; show what onAttach emitted before paint.
    if (this.viewModel.state !== shown) this.markNeedsBuild();
  }

  /** Stop step: remove exactly our listener, then dispose the view model. */
  unbind(): void {
    this.isMounted = false;
    this.cancelDeferred?.();
    this.cancelDeferred = null;
    this.viewModel.removeListener(this.safeRebuild);
    this.viewModel.dispose();
  }

  /** The listener: rebuild now, or right after the frame when one is being built. */
  readonly safeRebuild = (): void => {
    if (this.scheduler.phase === 'building') {
      if (this.cancelDeferred) return;
      this.cancelDeferred = this.scheduler.addPostFrameCallback(() => {
        this.cancelDeferred = null;
        this.markNeedsBuild();
      });
      return;
    }
    this.markNeedsBuild();
  };

  // The store interface that React's useSyncExternalStore reads: a version that changes on each rebuild.
  readonly subscribe = (onStoreChange: () => void): (() => void) => {
    this.rebuildListeners.add(onStoreChange);
    return () => this.rebuildListeners.delete(onStoreChange);
  };

  readonly getVersion = (): number => this.version;

  private markNeedsBuild(): void {
    if (!this.isMounted) return;
    this.version++;
    for (const listener of [...this.rebuildListeners]) listener();
  }
}

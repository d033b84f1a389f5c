// The frame scheduler: tells whether a frame is being built (React is rendering) and runs post-frame
// callbacks once the current render has finished. Callbacks added while idle run at the next flush too,
// so "after this frame" always means after the work that is running now, never in the middle of it.

import { isReactRendering } from '@/ui/frame/reactRenderPhase';

export type SchedulerPhase = 'idle' | 'building' | 'postFrame';

export class FrameScheduler {
  private pending: Array<() => void> = [];
  private flushQueued = false;
  private flushing = false;

  constructor(
    private readonly rendering: () => boolean = isReactRendering,
    // Called as a plain function: the browser's queueMicrotask throws when called on another object.
    private readonly queue: (flush: () => void) => void = (flush) => queueMicrotask(flush),
  ) {}

  get phase(): SchedulerPhase {
    if (this.rendering()) return 'building';
    return this.flushing ? 'postFrame' : 'idle';
  }

  /** Runs the callback after the current frame; the returned function withdraws it if it has not run. */
  addPostFrameCallback(callback: () => void): () => void {
    const entry = () => callback();
    this.pending.push(entry);
    this.queueFlush();
    return () => {
      const index = this.pending.indexOf(entry);
      if (index >= 0) this.pending.splice(index, 1);
    };
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  private queueFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    this.queue(() => this.flush());
  }

  private flush(): void {
    this.flushQueued = false;
    // Still inside a render (a long concurrent one): try again once it has yielded.
    if (this.rendering()) {
      this.queueFlush();
      return;
    }
    const batch = this.pending.splice(0);
    this.flushing = true;
    try {
      for (const callback of batch) callback();
    } finally {
      this.flushing = false;
    }
  }
}

/** The scheduler of the running app. */
export const frameScheduler = new FrameScheduler();

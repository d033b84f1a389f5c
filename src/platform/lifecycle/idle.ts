// Work that can wait until the browser has drawn and has time to spare: after the next frame has been drawn,
// the idle callback where there is one (with a limit, so the work is not put off for ever), else a short
// delay. Waiting for the frame first keeps idle work from running ahead of a paint that is due.
export type IdleScheduler = (task: () => void) => void;

/** Runs `task` once the next frame has been drawn (at once where nothing draws frames); returns a cancel. */
export function afterNextFrame(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` among the animation-frame callbacks of the frame after the next, once the next frame has been
 * drawn, so that what it draws comes in that frame (at once where nothing draws frames); returns a cancel.
 */
export function inFrameAfterNext(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let second: number | undefined;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(task);
  });
  return () => {
    cancelAnimationFrame(first);
    if (second !== undefined) cancelAnimationFrame(second);
  };
}

/** Runs `task` when idle after the next frame, and at the latest `limitMs` after that frame. */
export const whenIdle = (task: () => void, limitMs = 2000): void => {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: limitMs });
    else setTimeout(task, Math.min(500, limitMs));
  };
  if (typeof requestAnimationFrame === 'function') afterNextFrame(idle);
  else idle();
};

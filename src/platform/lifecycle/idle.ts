// Work that can wait until the browser has drawn and has time to spare: after the next frame has been drawn,
// the idle callback where there is one (with a limit, so the work is not put off for ever), else a short
// delay. Waiting for the frame first keeps idle work from running ahead of a paint that is due.
export type IdleScheduler = (task: () => void) => void;

export const whenIdle: IdleScheduler = (task) => {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
    else setTimeout(task, 500);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
  else idle();
};

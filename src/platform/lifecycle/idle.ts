// Work that can wait until the browser has drawn and has time to spare: the idle callback where there is
// one (with a limit, so the work is not put off for ever), else a short delay.
export type IdleScheduler = (task: () => void) => void;

export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 500);
};

// The answer of a page that refuses the system back action, and of paged loads whose failure means that
// nothing more was loaded.

export function denyBackNavigation(): Promise<boolean> {
  return Promise.resolve(false);
}

// The state updates React holds, not yet applied, for the component that drew an element: read from React's
// own bookkeeping (the element's fiber, its owner's hooks and their rings of pending updates), so that a test
// can show that handlers queue nothing that would stay until the component draws again.

interface Update {
  next: Update;
}
interface Hook {
  queue: { pending: Update | null } | null;
  next: Hook | null;
}
interface Fiber {
  return: { memoizedState: Hook | null } | null;
}

/** The updates queued on the hooks of the component whose output `element` is (its nearest owner). */
export function queuedStateUpdates(element: Element): number {
  const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  if (key === undefined) throw new Error('The element was not drawn by React');
  const owner = (element as unknown as Record<string, Fiber>)[key]?.return;
  let count = 0;
  for (let hook = owner?.memoizedState ?? null; hook; hook = hook.next) {
    const last = hook.queue?.pending;
    if (!last) continue;
    // The pending updates form a ring that starts after the last one.
    count++;
    for (let update = last.next; update !== last; update = update.next) count++;
  }
  return count;
}

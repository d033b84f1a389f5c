// Animation frames for tests, drawn only when the test says: each draw runs the callbacks asked for before it.
// The browser counts as idle at once after a frame (an idle callback runs on the next turn).
import { vi } from 'vitest';

export function holdFrames(): { draw(): void } {
  let due = new Map<number, () => void>();
  let next = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => {
    due.set(++next, callback);
    return next;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void due.delete(id));
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 0));
  return {
    draw() {
      const now = due;
      due = new Map();
      for (const callback of now.values()) callback();
    },
  };
}

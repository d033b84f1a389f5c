// The browser's wall clock.
import type { WallClock } from './index';

export const browserWallClock: WallClock = {
  now: () => Date.now(),
};

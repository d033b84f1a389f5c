// The one shimmer timeline of the home loading placeholder. The main screen shows the placeholder while it
// loads on the home tab and the home screen shows it while its own state loads; the timeline is shared by
// every placeholder on screen and forgotten only when none is left, so the sweep goes on without a restart
// when one takes over from the other.
import { ShimmerTimeline } from '@/ui/shimmer/ShimmerTimeline';

let shared: ShimmerTimeline | null = null;
let users = 0;

/** Takes the shared timeline; the returned release gives it back. */
export function takePlaceholderTimeline(): { timeline: ShimmerTimeline; release: () => void } {
  if (!shared) shared = ShimmerTimeline.startingNow();
  const timeline = shared;
  users += 1;
  let released = false;
  return {
    timeline,
    release: () => {
      if (released) return;
      released = true;
      users -= 1;
      // A placeholder that replaces this one starts in the same commit: wait for it before forgetting.
      void Promise.resolve().then(() => {
        if (users === 0 && shared === timeline) shared = null;
      });
    },
  };
}

// The home list's frame: draws its child and, above it without taking touches, the confetti animation
// once for each moment the daily goal is reached (a moment that comes while the confetti plays is not
// played again). Stops listening and ends the animation when it goes.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { getRegistry } from '@/core/registry';
import { DailyGoalService } from '@/features/home/gauge/DailyGoalService';
import { lottiePlayer } from '@/ui/dialogs/LottiePlayer';

export const CONFETTI_ANIMATION = 'lottie/confetti.json';

export function HomeListView({ children }: { readonly children: ReactNode }) {
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);
  const confetti = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const registry = getRegistry();
    if (!registry.has(DailyGoalService)) return;
    const subscription = registry.get(DailyGoalService).goalReached.subscribe(() => {
      if (playingRef.current) return;
      playingRef.current = true;
      setPlaying(true);
    });
    return () => subscription.unsubscribe();
  }, []);

  useEffect(() => {
    const container = confetti.current;
    if (!playing || !container) return;
    const playback = lottiePlayer().playOnce(container, CONFETTI_ANIMATION, () => {
      playingRef.current = false;
      setPlaying(false);
    });
    return () => playback.destroy();
  }, [playing]);

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      {playing && (
        <div
          ref={confetti}
          data-testid="confetti"
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}

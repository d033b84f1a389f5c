// The frame shared by the reward dialogs: half a second after the dialog opens (when coins apply to it) a
// Lottie burst of coins rises from its top edge, plays once and goes. The dialog's own content lies under
// it; closing the dialog earlier starts nothing.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { appTicker } from '@/ui/animation/Ticker';
import { lottiePlayer } from './LottiePlayer';

export const coinsLottiePath = 'lottie/coins_blow.json';
export const coinsDelayMs = 500;

/** A published post shows coins only for a reward above 0. */
export function postPublishedCoinsPlay(rewardAmount: number | null | undefined): boolean {
  return rewardAmount !== null && rewardAmount !== undefined && rewardAmount > 0;
}

/** A spin shows coins unless its result is x1. */
export function spinResultCoinsPlay(multiplier: number): boolean {
  return multiplier !== 1;
}

export interface CoinBurstDialogFrameProps {
  readonly coinsPlay: boolean;
  readonly screenWidth: number;
  readonly children: ReactNode;
}

function CoinBurst({ width, onComplete }: { width: number; onComplete: () => void }) {
  const container = useRef<HTMLDivElement>(null);
  const done = useRef(onComplete);
  done.current = onComplete;
  useEffect(() => {
    const node = container.current;
    if (!node) return;
    const playback = lottiePlayer().playOnce(node, coinsLottiePath, () => done.current());
    return () => playback.destroy();
  }, []);
  return (
    <div
      ref={container}
      data-testid="coin-burst"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height: width,
        transform: `translateY(${-width}px)`,
        pointerEvents: 'none',
      }}
    />
  );
}

export function CoinBurstDialogFrame({ coinsPlay, screenWidth, children }: CoinBurstDialogFrameProps) {
  const [playing, setPlaying] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (!coinsPlay || started.current) return;
    return appTicker().after(coinsDelayMs, () => {
      // The coins play at most once per opening.
      started.current = true;
      setPlaying(true);
    });
  }, [coinsPlay]);
  return (
    <div style={{ position: 'relative' }}>
      {children}
      {playing && <CoinBurst width={0.6 * screenWidth} onComplete={() => setPlaying(false)} />}
    </div>
  );
}

// Plays a Lottie file of the public folder once into an element and says when it has finished. The app's
// player is the platform's Lottie layer; tests register a player they drive by hand.
import { getRegistry, token } from '@/core/registry';
import type { LottiePlayback } from '@/platform/lottie';
import { playLottieOnce } from '@/platform/lottie/browser';
import { assetUrl } from '@/ui/icons/AppAsset';

export interface LottiePlayer {
  /** Loads `path` (under the public folder) into `container`, plays it once, then calls `onComplete`. */
  playOnce(container: HTMLElement, path: string, onComplete: () => void): LottiePlayback;
}
export const LottiePlayer = token<LottiePlayer>('LottiePlayer');

export const lottieWebPlayer: LottiePlayer = {
  playOnce: (container, path, onComplete) => playLottieOnce(container, assetUrl(path), onComplete),
};

export function lottiePlayer(): LottiePlayer {
  const registry = getRegistry();
  return registry.has(LottiePlayer) ? registry.get(LottiePlayer) : lottieWebPlayer;
}

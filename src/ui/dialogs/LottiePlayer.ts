// Plays a Lottie file once into an element and says when it has finished. The app's player is lottie-web,
// loaded only when a dialog first needs it; tests register a player they drive by hand.
import { getRegistry, token } from '@/app/registry';
import { assetUrl } from '@/ui/icons/AppAsset';

export interface LottiePlayback {
  destroy(): void;
}

export interface LottiePlayer {
  /** Loads `path` (under the public folder) into `container`, plays it once, then calls `onComplete`. */
  playOnce(container: HTMLElement, path: string, onComplete: () => void): LottiePlayback;
}
export const LottiePlayer = token<LottiePlayer>('LottiePlayer');

export const lottieWebPlayer: LottiePlayer = {
  playOnce(container, path, onComplete) {
    let destroyed = false;
    let destroy = () => {};
    void import('lottie-web').then(({ default: lottie }) => {
      if (destroyed) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        path: assetUrl(path),
      });
      // Once the composition is read the run starts from its first frame.
      animation.addEventListener('DOMLoaded', () => animation.goToAndPlay(0, true));
      animation.addEventListener('complete', () => onComplete());
      destroy = () => animation.destroy();
    });
    return {
      destroy() {
        destroyed = true;
        destroy();
      },
    };
  },
};

export function lottiePlayer(): LottiePlayer {
  const registry = getRegistry();
  return registry.has(LottiePlayer) ? registry.get(LottiePlayer) : lottieWebPlayer;
}

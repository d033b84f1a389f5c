// Lottie over lottie-web (SVG renderer), loaded only when the first animation plays.
import type { PlayLottieOnce } from './index';

export const playLottieOnce: PlayLottieOnce = (container, url, onComplete) => {
  let destroyed = false;
  let destroy = () => {};
  void import('lottie-web').then(({ default: lottie }) => {
    if (destroyed) return;
    const animation = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, path: url });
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
};

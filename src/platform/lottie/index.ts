// Playing a Lottie animation file once into an element.

export interface LottiePlayback {
  destroy(): void;
}

/** Loads the animation at `url` into `container`, plays it once from its first frame, then calls `onComplete`. */
export type PlayLottieOnce = (container: HTMLElement, url: string, onComplete: () => void) => LottiePlayback;

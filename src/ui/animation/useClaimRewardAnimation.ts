// Binds a claim row's `ClaimRewardAnimation` to a component: made from the claim the row starts with (so a
// row drawn again, as a windowed list does on scrolling back, starts at rest), told of each new claim before
// the row is painted, redrawn on every tick of its controllers, and disposed when the row goes.
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ClaimRewardAnimation, type ClaimWithOffer } from './ClaimRewardAnimation';

export interface ClaimRewardValues {
  /** The highlight's eased value, 0 to 1. */
  readonly highlight: number;
  /** The accent between navy and orange 600, as CSS. */
  readonly highlightColor: string;
  /** The reward badge's spring value (it may pass 1). */
  readonly reward: number;
}

export function useClaimRewardAnimation(claim: ClaimWithOffer): ClaimRewardValues {
  const [animation, setAnimation] = useState(() => new ClaimRewardAnimation(claim));
  const shownClaim = useRef(claim);
  useLayoutEffect(() => {
    const previous = shownClaim.current;
    shownClaim.current = claim;
    if (previous !== claim) animation.update(previous, claim);
  }, [animation, claim]);
  useLayoutEffect(() => {
    // Made again when an earlier stop disposed it and the component starts once more.
    if (animation.highlightController.isDisposed) setAnimation(new ClaimRewardAnimation(shownClaim.current));
    return () => animation.dispose();
  }, [animation]);
  // Redraws whenever either controller's value moves.
  useSyncExternalStore(
    animation.subscribe,
    () => `${animation.highlightController.value}:${animation.rewardController.value}`,
  );
  return { highlight: animation.highlight, highlightColor: animation.highlightColor, reward: animation.reward };
}

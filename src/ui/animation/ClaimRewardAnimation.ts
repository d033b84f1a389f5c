// The reward animation of a cash-back claim row: a highlight that turns the row's accent from navy to
// orange when the claim gains a post offer, and a springy badge for the offer's reward. Holds the two
// 300 ms controllers; the row reads `highlight`, `highlightColor` and `reward` on every redraw.

import { SocialPostStatus } from '@/model/enums/SocialPostStatus';
import { AppColors } from '@/ui/theme/AppColors';
import type { Argb } from '@/ui/theme/color';
import { AnimationController } from './AnimationController';
import { fastOutSlowIn, rewardSpring } from './curves';
import type { Ticker } from './Ticker';

export interface ClaimPostOffer {
  readonly status: SocialPostStatus;
  readonly rewardAmount?: number | null;
}

export interface ClaimWithOffer {
  readonly socialPost?: ClaimPostOffer | null;
}

function channels(argb: Argb): readonly [number, number, number] {
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
}

const navy = channels(AppColors.navy.value);
const orange600 = channels(AppColors.orange.argb(600) ?? 0);

function hasReward(post: ClaimPostOffer): boolean {
  return post.rewardAmount !== undefined && post.rewardAmount !== null;
}

export class ClaimRewardAnimation {
  readonly highlightController: AnimationController;
  readonly rewardController: AnimationController;

  constructor(claim: ClaimWithOffer, ticker?: Ticker) {
    this.highlightController = new AnimationController(300, ticker);
    this.rewardController = new AnimationController(300, ticker);
    const post = claim.socialPost;
    const available = post?.status === SocialPostStatus.available;
    this.highlightController.set(available ? 1 : 0);
    this.rewardController.set(available && hasReward(post) && post.rewardAmount !== 0 ? 1 : 0);
  }

  /** The row was rebuilt with a new claim. */
  update(previous: ClaimWithOffer, next: ClaimWithOffer): void {
    const before = previous.socialPost;
    const after = next.socialPost;
    if (!before && after) {
      this.highlightController.reset();
      this.highlightController.forward();
    }
    // An offer that arrives with its reward in one change brings its badge in too, as a row drawn with
    // that claim from the start shows it; otherwise the badge would stay at 0, hidden.
    if (!before && after?.status === SocialPostStatus.available && hasReward(after) && after.rewardAmount !== 0) {
      this.rewardController.reset();
      this.rewardController.forward();
    }
    if (before && !hasReward(before) && after && after.rewardAmount !== 0) {
      this.rewardController.reset();
      this.rewardController.forward();
    }
    if (before && hasReward(before) && before.rewardAmount !== 0 && after && !hasReward(after)) {
      this.rewardController.reset();
    }
    if (before?.status === SocialPostStatus.available && after?.status === SocialPostStatus.posted) {
      this.highlightController.reset();
      this.rewardController.reset();
    }
  }

  get highlight(): number {
    return fastOutSlowIn(this.highlightController.value);
  }

  /** The accent between navy and orange 600 at the highlight's value, as CSS. */
  get highlightColor(): string {
    const t = this.highlight;
    const channel = (i: 0 | 1 | 2) => Math.round(navy[i] + (orange600[i] - navy[i]) * t);
    return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
  }

  get reward(): number {
    return rewardSpring(this.rewardController.value);
  }

  /** Calls `listener` on every tick of either controller; bound, for `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    const a = this.highlightController.addListener(listener);
    const b = this.rewardController.addListener(listener);
    return () => {
      a();
      b();
    };
  };

  dispose(): void {
    this.highlightController.dispose();
    this.rewardController.dispose();
  }
}

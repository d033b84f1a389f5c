// A challenge in a feed: the hero form (picture, name, description, reward) or the compact form (icon,
// name, status and reward). A plain drawing until the rewards screens bring the challenge cards of their own.
import { ChallengeRewardChip } from '@/features/cashback/shared/ChallengeRewardChip';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { FeedChallengeDisplayType } from '@/model/enums/FeedChallengeDisplayType';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { AppColors } from '@/ui/theme/AppColors';
import type { FeedItemCase } from './feedItemCases';
import { clampLines, feedText, raisedCard } from './feedLook';
import { PressableCard } from './PressableCard';

export interface ChallengeFeedCardProps {
  /**
   * Narrowed to the challenge case of a feed item, so its fields can be read here without matching
   * on the item's kind.
   */
  readonly challenge: FeedItemCase<'challenge'>;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
}

export function ChallengeFeedCard({ challenge, onPressed, onImpression }: ChallengeFeedCardProps) {
  // Any display type other than hero falls to the compact form.
  const hero = challenge.displayType === FeedChallengeDisplayType.hero;
  const ended = challenge.status === ChallengeStatus.ended;
  // Built once and placed by whichever form is drawn, so both show the same amount and the same
  // claimed and ended state.
  const chip = <ChallengeRewardChip amount={challenge.rewardAmount} claimed={challenge.claimed} ended={ended} />;
  // The hero form drops the card's padding so that its picture reaches the edges, and pads the
  // text block by 16 instead; the compact form pads the whole card. Hidden overflow clips the
  // picture to the card. In the compact row the icon may not shrink, while `minWidth: 0` lets the
  // text column become narrower than its longest word, so a long name wraps, is cut after two
  // lines and does not push the chip out of the card.
  return (
    <ImpressionDetector onImpression={onImpression}>
      <PressableCard
        onPressed={onPressed}
        label={challenge.name}
        style={{ ...raisedCard, padding: hero ? 0 : 16, overflow: 'hidden' }}
      >
        {hero ? (
          <>
            <CachedNetworkImage url={challenge.image} width={354} height={160} fit="cover" />
            <div style={{ padding: 16 }}>
              <p style={feedText(18, 'semiBold', AppColors.slate[900])}>{challenge.name}</p>
              <p style={{ ...feedText(12, 'medium', AppColors.slate[500]), margin: '4px 0 12px' }}>
                {challenge.description}
              </p>
              {chip}
            </div>
          </>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span style={{ width: 48, height: 48, borderRadius: 12, overflow: 'hidden', flexShrink: 0 }}>
              <CachedNetworkImage url={challenge.image} width={48} height={48} fit="cover" />
            </span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <p style={{ ...feedText(14, 'semiBold', AppColors.slate[900]), ...clampLines(2) }}>{challenge.name}</p>
              <p style={feedText(12, 'medium', AppColors.slate[500])}>{challenge.status.name}</p>
            </div>
            {chip}
          </div>
        )}
      </PressableCard>
    </ImpressionDetector>
  );
}

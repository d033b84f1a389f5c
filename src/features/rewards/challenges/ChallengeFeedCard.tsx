// A challenge in a feed: a white card that is one button. The hero form has a shadow, the picture's hero
// variant on top, then the status chips, name and reward and the description; the list form has the icon
// variant in a small box beside the chips, name and reward, then the description cut to four lines.
import type { CSSProperties } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { ChallengeRewardChip } from '@/features/cashback/shared/ChallengeRewardChip';
import type { FeedItemCase } from '@/features/home/feed/views/feedItemCases';
import { clampLines, feedText } from '@/features/home/feed/views/feedLook';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { FeedChallengeDisplayType } from '@/model/enums/FeedChallengeDisplayType';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { AppColors } from '@/ui/theme/AppColors';
import { ChallengePicture } from './ChallengePicture';
import { ChallengeStatusChips } from './ChallengeStatusChips';
import { challengeImage } from './challengeTexts';

export interface ChallengeFeedCardProps {
  readonly challenge: FeedItemCase<'challenge'>;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
}

const shadow = '0 4px 4px rgba(0, 0, 0, 0.05)';
/** The card's margin at each side. */
const SIDE_MARGIN = 16;

export function ChallengeFeedCard({ challenge, onPressed, onImpression }: ChallengeFeedCardProps) {
  const { width } = usePhoneMetrics();
  const hero = challenge.displayType === FeedChallengeDisplayType.hero;
  const ended = challenge.status === ChallengeStatus.ended;
  const card: CSSProperties = {
    display: 'block',
    width: `calc(100% - ${2 * SIDE_MARGIN}px)`,
    margin: `16px ${SIDE_MARGIN}px 8px`,
    padding: 0,
    border: 'none',
    borderRadius: 8,
    overflow: 'hidden',
    background: AppColors.white,
    textAlign: 'start',
    cursor: 'pointer',
    boxShadow: hero ? shadow : undefined,
  };
  const heading = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ChallengeStatusChips status={challenge.status} endingAt={challenge.endingAt ?? null} />
        <span style={feedText(16, 'semiBold', AppColors.slate[900])}>{challenge.name}</span>
      </span>
      <ChallengeRewardChip amount={challenge.rewardAmount} claimed={challenge.claimed} ended={ended} />
    </span>
  );
  const description = (lines?: number) => (
    <span
      style={{
        ...feedText(14, 'regular', AppColors.slate[700]),
        display: 'block',
        marginTop: 8,
        ...(lines ? clampLines(lines) : {}),
      }}
    >
      {challenge.description}
    </span>
  );
  return (
    <ImpressionDetector onImpression={onImpression}>
      <button type="button" aria-label={challenge.name} onClick={onPressed} style={card}>
        {hero ? (
          <>
            <ChallengePicture
              url={challengeImage(challenge.image, 'hero')}
              width={width - 2 * SIDE_MARGIN}
              height={160}
            />
            <span style={{ display: 'block', padding: 16 }}>
              {heading}
              {description()}
            </span>
          </>
        ) : (
          <span style={{ display: 'block', padding: 16 }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <span
                style={{
                  width: 48,
                  height: 48,
                  flexShrink: 0,
                  boxSizing: 'border-box',
                  border: `1px solid ${AppColors.slate[50]}`,
                  borderRadius: 6,
                  overflow: 'hidden',
                  boxShadow: shadow,
                }}
              >
                <ChallengePicture url={challengeImage(challenge.image, 'icon')} width={48} height={48} />
              </span>
              <span style={{ flex: 1, minWidth: 0 }}>{heading}</span>
            </span>
            {description(4)}
          </span>
        )}
      </button>
    </ImpressionDetector>
  );
}

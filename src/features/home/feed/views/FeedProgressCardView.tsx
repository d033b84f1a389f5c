// A raised card of progress towards a reward: icon, title and reward chip, the progress title, a gradient
// bar when both progress and its maximum are known, and one line per step with its amount pill.
import { ChallengeRewardChip } from '@/features/cashback/shared/ChallengeRewardChip';
import { GradientProgressBar } from '@/ui/animation/GradientProgressBar';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
import { AppColors } from '@/ui/theme/AppColors';
import { FeedCardIcon } from './FeedCardIcon';
import type { FeedItemCase } from './feedItemCases';
import { clampLines, feedText, raisedCard } from './feedLook';
import { PressableCard } from './PressableCard';

export interface FeedProgressCardViewProps {
  /**
   * Progress, its maximum, the progress title and the currency can each be missing, and the card
   * leaves out or replaces the parts that depend on them.
   */
  readonly item: FeedItemCase<'progressCard'>;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
}

/** The bar's fraction; a zero or negative maximum gives an empty bar. */
export function progressFraction(progress: number, maxProgress: number): number {
  // The result stays between 0 and 1: 30 of 120 gives 0.25, 150 of 120 gives 1, and -5 of 120
  // gives 0. The check on the maximum comes first because 0 / 0 would be NaN, which the clamping
  // would let through.
  return maxProgress > 0 ? Math.min(1, Math.max(0, progress / maxProgress)) : 0;
}

export function FeedProgressCardView({ item, onPressed, onImpression }: FeedProgressCardViewProps) {
  // These are tested separately for null: a maximum alone still shows the reward chip, while the
  // bar needs both. Zero is a known value, so a progress of 0 draws an empty bar rather than none.
  const { progress, maxProgress } = item;
  // The maximum doubles as the reward amount in the chip. The space above the bar is 8 after a
  // progress title and 16 without one, and the bar's label falls back to the card's title so that
  // it is never missing. In the rows, a null amount leaves out the pill. Comparing `completed`
  // with true makes a missing value count as not completed, giving a white pill instead of a green
  // one. Amounts are formatted in the item's currency, or in USD when that is null.
  return (
    <ImpressionDetector onImpression={onImpression}>
      <PressableCard onPressed={onPressed} style={raisedCard}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <FeedCardIcon url={item.iconUrl} />
          <p style={{ flex: 1, minWidth: 0, ...feedText(16, 'semiBold', AppColors.slate[900]), ...clampLines(4) }}>
            {item.title}
          </p>
          {maxProgress !== null && <ChallengeRewardChip amount={maxProgress} />}
        </div>
        {item.progressTitle !== null && (
          <p style={{ ...feedText(12, 'semiBold', AppColors.navy.css), marginTop: 16 }}>{item.progressTitle}</p>
        )}
        <div style={{ height: item.progressTitle !== null ? 8 : 16 }} />
        {progress !== null && maxProgress !== null && (
          <>
            <GradientProgressBar
              value={progressFraction(progress, maxProgress)}
              colors={[AppColors.amber[300], AppColors.amber[500]]}
              backgroundColor={AppColors.slate[100]}
              label={item.progressTitle ?? item.title}
            />
            <div style={{ height: 8 }} />
          </>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {item.rows.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one card never move
            <div key={index} style={{ display: 'flex', alignItems: 'center' }}>
              <p style={{ flex: 1, minWidth: 0, ...feedText(12, 'medium', AppColors.slate[900]) }}>
                {row.title}
                {row.name !== null && (
                  <span style={{ ...feedText(12, 'medium', AppColors.slate[500]), marginLeft: 8 }}>{row.name}</span>
                )}
              </p>
              {row.amount !== null && (
                <span
                  data-completed={row.completed === true}
                  style={{
                    padding: '2px 8px',
                    borderRadius: 50,
                    background: row.completed === true ? AppColors.emerald[100] : AppColors.white,
                    ...feedText(
                      12,
                      'semiBold',
                      row.completed === true ? AppColors.emerald[800] : AppColors.slate[500],
                      {
                        lineHeight: 0,
                      },
                    ),
                  }}
                >
                  {formatMoneyAmount(row.amount, item.currency ?? 'USD')}
                </span>
              )}
            </div>
          ))}
        </div>
      </PressableCard>
    </ImpressionDetector>
  );
}

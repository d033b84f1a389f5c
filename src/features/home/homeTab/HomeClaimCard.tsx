// The daily bonus card of the home list: the streak's day count and either the bonus to claim now (a tap
// claims it) or the wait until the next one.
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { DailyStreakModel } from '@/model/dailyStreak/DailyStreakModel';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { formatMoney } from '@/ui/money/formatMoney';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface HomeClaimCardProps {
  /**
   * Null means that no bonus can be claimed now; the card then shows the waiting text in place of
   * the button.
   */
  readonly claim: CashBackClaimModel | null;
  readonly dailyStreak: DailyStreakModel;
  /**
   * Drawn as given and only when `claim` is null. The card runs no countdown, so the text changes
   * only when the parent passes a new one.
   */
  readonly nextDailyStreakAvailableIn: string;
  /**
   * With null the button is still drawn while there is a claim, but a press does nothing.
   */
  readonly onPressed: (() => void) | null;
}

/**
 * Keeps no state: after a press the button stays until the parent passes a null `claim`. A streak
 * count of 3 reads "Day 3 streak" in either case.
 */
export function HomeClaimCard({ claim, dailyStreak, nextDailyStreakAvailableIn, onPressed }: HomeClaimCardProps) {
  const style = (size: number, color: string) => ({
    margin: 0,
    ...textCss(recolor(AppTextStyles.ofSize(size).semiBold, color)),
  });
  return (
    <section
      aria-label="Daily bonus"
      style={{
        margin: '8px 16px',
        padding: 16,
        borderRadius: 16,
        background: AppColors.white,
        border: `1px solid ${AppColors.slate[200]}`,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <div style={{ flex: 1 }}>
        <p style={style(16, AppColors.navy.css)}>Daily bonus</p>
        <p style={style(12, AppColors.slate[500])}>{`Day ${dailyStreak.count} streak`}</p>
      </div>
      {claim ? (
        <PrimaryButton
          text={`Claim ${formatMoney(claim.amount, claim.currency)}`}
          type="small"
          padding="0 14px"
          shrinkWrap
          onPressed={() => onPressed?.()}
        />
      ) : (
        <p style={style(12, AppColors.slate[700])}>{`Next bonus in ${nextDailyStreakAvailableIn}`}</p>
      )}
    </section>
  );
}

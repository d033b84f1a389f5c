// The reward of a challenge: a navy pill with the coin and the amount in dollars, its last two characters
// (the cents) smaller and raised; "Claimed" once claimed. Half opaque when claimed or ended.
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface ChallengeRewardChipProps {
  /** US dollars. */
  readonly amount: number;
  readonly claimed?: boolean;
  readonly ended?: boolean;
}

const bold = (size: number) => ({
  ...textCss(recolor(AppTextStyles.ofSize(size).semiBold, AppColors.white)),
  fontWeight: 700,
});

export function ChallengeRewardChip({ amount, claimed = false, ended = false }: ChallengeRewardChipProps) {
  const text = formatMoneyAmount(amount, 'USD');
  return (
    <span
      data-testid="challenge-reward-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        padding: '2px 8px 2px 2px',
        borderRadius: 100,
        background: AppColors.navy.css,
        opacity: claimed || ended ? 0.5 : 1,
      }}
    >
      {appIconImage(AppIcons.quorvaneCoin, { width: 16, height: 16 })}
      <span style={{ width: 4 }} />
      {claimed ? (
        <span style={bold(12)}>Claimed</span>
      ) : (
        <span data-testid="challenge-reward-amount" style={{ display: 'inline-flex', alignItems: 'flex-start' }}>
          <span style={bold(12)}>{text.slice(0, -2)}</span>
          <span style={{ ...bold(10), position: 'relative', top: 1.5 }}>{text.slice(-2)}</span>
        </span>
      )}
    </span>
  );
}

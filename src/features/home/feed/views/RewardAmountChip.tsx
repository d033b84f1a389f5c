// A navy pill with the coin and an amount in dollars, the cents smaller; "Claimed" once claimed, and at
// half opacity when claimed or ended.
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { feedText } from './feedLook';
import { formatMoneyAmount } from './formatMoneyAmount';

export interface RewardAmountChipProps {
  readonly amount: number;
  readonly claimed?: boolean;
  readonly ended?: boolean;
}

export function RewardAmountChip({ amount, claimed = false, ended = false }: RewardAmountChipProps) {
  const text = formatMoneyAmount(amount, 'USD');
  const split = text.lastIndexOf('.');
  const bold = { ...feedText(12, 'semiBold', AppColors.white, { lineHeight: 0 }), fontWeight: 700 };
  const cents = { ...feedText(10, 'semiBold', AppColors.white, { lineHeight: 0 }), fontWeight: 700 };
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        flexShrink: 0,
        padding: '4px 8px 4px 4px',
        borderRadius: 100,
        background: AppColors.navy.css,
        opacity: claimed || ended ? 0.5 : 1,
      }}
    >
      {appIconImage(AppIcons.quorvaneCoin, { width: 16, height: 16 })}
      {claimed ? (
        <span style={bold}>Claimed</span>
      ) : (
        <span style={bold}>
          {split < 0 ? text : text.slice(0, split)}
          {split >= 0 && <span style={cents}>{text.slice(split)}</span>}
        </span>
      )}
    </span>
  );
}

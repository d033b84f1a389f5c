// Where the withdrawal options and the verification page show a gift-card payout: a tappable row with
// the option's name that runs its callback. The gift-card features draw their own option cards; this
// plain row stands in until those are there.
import { ChevronRightIcon, GiftIcon } from '@heroicons/react/24/outline';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { IconCircle } from '../payout/PayoutHeader';

export interface GiftCardOptionSlotProps {
  readonly title: string;
  readonly onPressed?: () => void;
}

export function GiftCardOptionSlot({ title, onPressed }: GiftCardOptionSlotProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 16,
        border: `1px solid ${AppColors.slate[200]}`,
        borderRadius: 12,
        background: AppColors.white,
        textAlign: 'left',
        cursor: onPressed ? 'pointer' : 'default',
      }}
    >
      <IconCircle icon={<GiftIcon aria-hidden="true" width={24} height={24} color={AppColors.navy.css} />} />
      <span style={{ flex: 1, ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.navy.css)) }}>{title}</span>
      <ChevronRightIcon aria-hidden="true" width={20} height={20} color={AppColors.slate[500]} />
    </button>
  );
}

export const prizeoutOptionTitle = 'Gift cards with bonus value';
export const brandedGiftCardOptionTitle = 'Gift cards from over 1,200 brands';

// The short message after a claim: "You claimed" and the amount, with a coin and a close button.
import { XMarkIcon } from '@heroicons/react/24/solid';
import { useContext } from 'react';
import { EntryContext } from '@/app/navigation/EntryContext';
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { assetUrl } from '@/ui/icons/AppAsset';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { formatMoney } from '@/ui/money/formatMoney';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * The amount text comes from the claim's own amount and currency, so two claims in different
 * currencies each read correctly. The status role makes this a polite live region: a screen reader
 * announces it without moving the focus. There is no timer here; within this component only the
 * close button ends the toast.
 */
export function RewardToast({ claim }: { readonly claim: CashBackClaimModel }) {
  // The close button reaches the entry that shows this toast through the context. When the context
  // holds none, the optional call makes the button do nothing.
  const entry = useContext(EntryContext);
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        margin: '0 20px',
        padding: '12px 16px',
        borderRadius: 16,
        background: AppColors.white,
      }}
    >
      <img alt="" src={assetUrl(AppGraphics.coin.path)} width={32} height={32} />
      <p style={{ flex: 1, margin: 0, ...textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.navy.css)) }}>
        {`You claimed ${formatMoney(claim.amount, claim.currency)}!`}
      </p>
      <button
        type="button"
        aria-label="Close"
        onClick={() => entry?.close()}
        style={{ border: 'none', background: 'transparent', minWidth: 44, minHeight: 44, cursor: 'pointer' }}
      >
        <XMarkIcon aria-hidden="true" width={20} height={20} color={AppColors.slate[500]} />
      </button>
    </div>
  );
}

// One of the user's cards linked at the merchant: the network's icon and name over "*** " and the last
// four digits. It has no action.
import { CreditCardIcon } from '@heroicons/react/24/outline';
import type { ReactNode } from 'react';
import { CardNetwork } from '@/model/enums/CardNetwork';
import type { BrandLinkedCardModel } from '@/model/merchant/BrandLinkedCardModel';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * Returns the icon and the display name as a pair, so the two cannot drift apart. Any network
 * outside the three named ones, CardNetwork.other included, ends at the last line with a generic
 * icon and "Card", so a new enum value still renders.
 */
function networkLook(network: CardNetwork): readonly [ReactNode, string] {
  if (network === CardNetwork.visa) return [appIconImage(AppIcons.cardVisa), 'Visa'];
  if (network === CardNetwork.masterCard) return [appIconImage(AppIcons.cardMasterCard), 'Mastercard'];
  if (network === CardNetwork.amex) return [appIconImage(AppIcons.cardAmex), 'Amex'];
  return [<CreditCardIcon key="card" aria-hidden="true" width={24} height={24} color={AppColors.navy.css} />, 'Card'];
}

/**
 * The digits are inserted as they come, so a last4 of "1111" reads "*** 1111". The icon sits
 * centred in a slot 42 wide, which keeps the names of stacked rows aligned although the generic
 * icon is only 24 wide.
 */
export function BrandLinkedCardRow({ linkedCard }: { readonly linkedCard: BrandLinkedCardModel }) {
  const [icon, name] = networkLook(linkedCard.network);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 20px' }}>
      <span style={{ width: 42, display: 'flex', justifyContent: 'center' }}>{icon}</span>
      <div>
        <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.slate[900])) }}>
          {name}
        </p>
        <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[500])) }}>
          {`*** ${linkedCard.last4}`}
        </p>
      </div>
    </div>
  );
}

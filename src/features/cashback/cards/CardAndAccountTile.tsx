// One row of the cards page as two stacked card faces: the bank account behind (warning colours and a
// warning sign while its connection is broken) and, in front, its card or the "No card linked" warning.
// A tap anywhere on the tile opens the row's actions.
import { CreditCardIcon, ExclamationTriangleIcon } from '@heroicons/react/24/outline';
import type { CardAndAccountModel } from '@/model/card/CardAndAccountModel';
import { AccountType } from '@/model/enums/AccountType';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { BankLogo } from '../accounts/BankLogo';

/**
 * Picks the logo by comparing with the shared `CardNetwork` values. The labels become part of the
 * tile button's accessible name, after the card's digits and kind.
 */
function NetworkLogo({ network }: { readonly network: CardNetwork }) {
  if (network === CardNetwork.visa) return appIconImage(AppIcons.cardVisa, { label: 'Visa' });
  if (network === CardNetwork.masterCard) return appIconImage(AppIcons.cardMasterCard, { label: 'Mastercard' });
  if (network === CardNetwork.amex) return appIconImage(AppIcons.cardAmex, { label: 'American Express' });
  // Any other network gets a plain card glyph, hidden from assistive technology because it tells
  // nothing about the network.
  return <CreditCardIcon aria-hidden="true" width={28} height={28} color={AppColors.slate[600]} />;
}

/**
 * Used by both faces for separate reasons: the account face when its connection is broken, the
 * card face when there is no card. One tile can show both.
 */
const warning = { background: AppColors.yellow[100], border: AppColors.yellow[400], icon: AppColors.yellow[700] };
/**
 * The border has no colour here, so each face sets `borderColor` after spreading this. The order
 * matters: a `border` shorthand applied later would reset the colour, and the account face also
 * replaces the bottom padding.
 */
const face = {
  borderRadius: 16,
  padding: '14px 16px',
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  border: '1px solid',
} as const;

/**
 * The overlap comes from two numbers that belong together: the account face has 56 px of bottom
 * padding and the card face moves up by 44 px, which leaves about 12 px between the account line
 * and the card. Change one and the other must follow, or the card covers the text.
 */
export function CardAndAccountTile({
  row,
  onPressed,
}: {
  /**
   * Either half may be null: a card without a known account, or an account without a card.
   */
  readonly row: CardAndAccountModel;
  readonly onPressed: () => void;
}) {
  // The account also decides the words under the card's digits: no account gives "Card", a
  // depository account "Debit card", and every other type "Credit card".
  const { card, account } = row;
  // Without an account this is false and not undefined, so a missing account gets the neutral
  // colours.
  const paused = account?.paused === true;
  // An account named Checking with mask 1234 reads "Checking, *** 1234".
  const accountText = account ? `${account.name}, *** ${account.mask}` : 'Bank account not found';
  const label = textCss(recolor(AppTextStyles.ofSize(14).semiBold, AppColors.navy.css));
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        background: 'transparent',
        padding: 0,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <div
        data-testid="account-face"
        style={{
          ...face,
          paddingBottom: 56,
          background: paused ? warning.background : AppColors.slate[50],
          borderColor: paused ? warning.border : AppColors.slate[200],
        }}
      >
        {account && <BankLogo account={account} size={28} />}
        <span style={{ flex: 1, ...label }}>{accountText}</span>
        {paused && (
          <ExclamationTriangleIcon
            role="img"
            aria-label="Connection broken"
            aria-hidden={false}
            width={20}
            height={20}
            color={warning.icon}
          />
        )}
      </div>
      <div
        data-testid="card-face"
        style={{
          ...face,
          marginTop: -44,
          marginLeft: 12,
          marginRight: 12,
          background: card ? AppColors.white : warning.background,
          borderColor: card ? AppColors.slate[200] : warning.border,
        }}
      >
        {card ? (
          <>
            <span style={{ display: 'flex', flexDirection: 'column', flex: 1, gap: 2 }}>
              <span style={label}>*** {card.last4}</span>
              <span style={textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.slate[500]))}>
                {account === null ? 'Card' : account.type === AccountType.depository ? 'Debit card' : 'Credit card'}
              </span>
            </span>
            <NetworkLogo network={card.network} />
          </>
        ) : (
          <>
            <ExclamationTriangleIcon aria-hidden="true" width={20} height={20} color={warning.icon} />
            <span style={label}>No card linked</span>
          </>
        )}
      </div>
    </button>
  );
}

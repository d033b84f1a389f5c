// A gift card in a feed: name, description, the past-spending strip when known, and a navy pill "Buy at"
// with the cash back in gold. A plain drawing until the cash-back screens bring the tile of their own.
import type { GiftCardModel } from '@/model/feed/GiftCardModel';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { LogoImage } from '@/ui/image/LogoImage';
import { AppColors } from '@/ui/theme/AppColors';
import { feedText, raisedCard } from './feedLook';
import { formatMoneyAmount } from './formatMoneyAmount';

export interface GiftCardTileProps {
  readonly giftCard: GiftCardModel;
  /**
   * Receives the card itself, so one handler can serve many tiles; `onImpression` gets no
   * argument, so its caller must bind the card beforehand.
   */
  readonly onPressed: (giftCard: GiftCardModel) => void;
  readonly onImpression: () => void;
}

/**
 * The tile has no press handler of its own: only the pill at the bottom calls `onPressed`, so taps
 * on the logo or texts do nothing.
 */
export function GiftCardTile({ giftCard, onPressed, onImpression }: GiftCardTileProps) {
  // Null drops the spending sentence. Otherwise its three values fill one template, with both
  // amounts formatted as US dollars: a `lastDays` of 30 starts it with "In the last 30 days you
  // spent".
  const { info } = giftCard;
  // The gold lettering needs three styles together: the gradient background, its clipping to the
  // glyphs, and a transparent text colour that lets it through. Without the clipping the gradient
  // would fill a box with invisible text; without the transparency the button's white would cover
  // it. "Buy at " is a string expression because JSX would trim its trailing space at the line
  // break.
  return (
    <ImpressionDetector onImpression={onImpression}>
      <div style={raisedCard}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <LogoImage name={giftCard.name} imageUrl={giftCard.logoUrl} size={40} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={feedText(14, 'semiBold', AppColors.slate[900])}>{giftCard.name}</p>
            <p style={feedText(12, 'medium', AppColors.slate[500])}>{giftCard.description}</p>
          </div>
        </div>
        {info !== null && (
          <p style={{ ...feedText(12, 'medium', AppColors.slate[700]), marginTop: 12 }}>
            {`In the last ${info.lastDays} days you spent ${formatMoneyAmount(info.amountSpent, 'USD')} and missed ${formatMoneyAmount(info.cashBackAmountMissed, 'USD')} cash back.`}
          </p>
        )}
        <button
          type="button"
          onClick={() => onPressed(giftCard)}
          style={{
            marginTop: 16,
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 100,
            background: AppColors.navy.css,
            cursor: 'pointer',
            ...feedText(14, 'semiBold', AppColors.white),
          }}
        >
          {'Buy at '}
          <span
            style={{
              background: `linear-gradient(to right, ${AppColors.amber[300]}, ${AppColors.amber[500]})`,
              WebkitBackgroundClip: 'text',
              backgroundClip: 'text',
              color: 'transparent',
            }}
          >
            {giftCard.cashBack}
          </span>
        </button>
      </div>
    </ImpressionDetector>
  );
}

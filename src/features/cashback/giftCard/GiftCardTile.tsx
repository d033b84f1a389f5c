// One gift card of a merchant: the name's first two characters in a black circle, name, description and
// the in-store and online chips, a "Buy at" pill with the reward in gold, and, when the server knows it,
// a banner of what the user spent lately and the cash back missed. Reports its impressions by the feed rule.
import { InformationCircleIcon } from '@heroicons/react/24/outline';
import type { GiftCardModel } from '@/model/feed/GiftCardModel';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { usePressed } from '@/ui/controls/usePressed';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { formatMoney } from '@/ui/money/formatMoney';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface GiftCardTileProps {
  readonly giftCard: GiftCardModel;
  /**
   * Called with the same gift card the tile was given, so one handler can serve a whole list of
   * tiles.
   */
  readonly onPressed: (giftCard: GiftCardModel) => void;
  /** Left out where the tile reports no impressions (the merchant page). */
  readonly onImpression?: () => void;
}

/** The first two characters of a name, or the whole name when it is shorter. */
export function nameInitials(name: string): string {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units isn't cut in half as
  // name.slice(0, 2) could do. "Bean There" gives "Be", "A" gives "A" and an empty name an empty
  // circle.
  return Array.from(name).slice(0, 2).join('');
}

/**
 * The zero margin takes away the browser's own paragraph spacing, so the lines of the tile sit as
 * close as their line heights allow.
 */
const text = (size: number, color: string) => ({
  margin: 0,
  ...textCss(recolor(AppTextStyles.ofSize(size).medium, color)),
});

/**
 * The label is real text beside the icon, set in the smallest size of the tile; the caller picks
 * the icon and its wording together.
 */
function OfferChip({ icon, label }: { readonly icon: ReturnType<typeof appIconImage>; readonly label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, ...text(8, AppColors.black) }}>
      {icon}
      {label}
    </span>
  );
}

/**
 * Takes its two props straight from the tile's, so their types can't drift apart. It is a
 * component of its own and keeps the pressed state to itself: a press renders the button again,
 * not the whole tile.
 */
function BuyButton({ giftCard, onPressed }: Pick<GiftCardTileProps, 'giftCard' | 'onPressed'>) {
  const { pressed, pressHandlers } = usePressed();
  // The preserved white space keeps the blank at the end of "Buy at ", which separates it from the
  // reward. The reward is gold because the gradient is clipped to the letters and the letters are
  // transparent; without the transparent color the plain text would cover the gradient. The
  // aria-label gives the button one name, such as "Buy at 6%".
  return (
    <button
      type="button"
      aria-label={`Buy at ${giftCard.cashBack}`}
      onClick={() => onPressed(giftCard)}
      {...pressHandlers}
      style={{
        flexShrink: 0,
        minWidth: 100,
        padding: '9px 14px',
        border: 'none',
        borderRadius: 100,
        background: AppColors.navy.css,
        cursor: 'pointer',
        opacity: pressed ? 0.7 : 1,
        whiteSpace: 'pre',
        ...textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.white)),
      }}
    >
      {'Buy at '}
      <span
        style={{
          background: `linear-gradient(to right, ${AppColors.goldGradient.join(', ')})`,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          color: 'transparent',
        }}
      >
        {giftCard.cashBack}
      </span>
    </button>
  );
}

/**
 * Combines the card row, which is there for each gift card, with the banner, which depends on the
 * info. The circle is hidden from screen readers because the full name follows as text.
 */
export function GiftCardTile({ giftCard, onPressed, onImpression }: GiftCardTileProps) {
  // The banner is left out only for null, so a card without figures has to carry null here and not
  // undefined.
  const { info } = giftCard;
  // Built once as a value, because the return below uses the same markup with and without the
  // impression detector. In the banner the small white triangle continues the white row above it:
  // it starts at 35 and is 12 wide, so its tip is at 41, right under the middle of the circle (16
  // padding plus half of 50). The amounts are formatted as US dollars whatever the card, so 120
  // spent reads "$120".
  const tile = (
    <div style={{ background: AppColors.white }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 16, gap: 16 }}>
        <div
          aria-hidden="true"
          style={{
            width: 50,
            height: 50,
            flexShrink: 0,
            borderRadius: 25,
            background: AppColors.black,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textCss(recolor(AppTextStyles.ofSize(24).medium, AppColors.white)),
          }}
        >
          {nameInitials(giftCard.name)}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={text(12, AppColors.slate[900])}>{giftCard.name}</p>
          <p style={text(10, AppColors.slate[500])}>{giftCard.description}</p>
          <div style={{ display: 'flex', gap: 8, marginTop: 4 }}>
            <OfferChip icon={appIconImage(AppIcons.offerInStore)} label="In-store" />
            <OfferChip icon={appIconImage(AppIcons.offerInOnline)} label="Online" />
          </div>
        </div>
        <BuyButton giftCard={giftCard} onPressed={onPressed} />
      </div>
      {info !== null && (
        <div style={{ position: 'relative', background: AppColors.slate[100], padding: '20px 40px 20px 31px' }}>
          <svg
            aria-hidden="true"
            width={12}
            height={10}
            viewBox="0 0 12 10"
            style={{ position: 'absolute', top: 0, left: 35 }}
          >
            <path d="M0 0 H12 L6 10 Z" fill={AppColors.white} />
          </svg>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <InformationCircleIcon aria-hidden="true" width={20} height={20} color={AppColors.navy.css} />
            <p style={{ ...text(10, AppColors.navy.css), flex: 1 }}>
              {`Last ${info.lastDays} days, you spent ${formatMoney(info.amountSpent, 'USD')}`}
            </p>
            <p style={text(10, AppColors.navy.css)}>
              {`Cash back missed ${formatMoney(info.cashBackAmountMissed, 'USD')}`}
            </p>
          </div>
        </div>
      )}
    </div>
  );
  // Without a callback there is nothing to report, so the tile is returned bare and no detector is
  // mounted.
  return onImpression ? <ImpressionDetector onImpression={onImpression}>{tile}</ImpressionDetector> : tile;
}

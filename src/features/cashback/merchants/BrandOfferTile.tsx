// One cash-back offer: its name, its terms (unless "N/A"), its end date, and a grey label of its cash
// back; the whole tile opens the offer.
import type { DateTime } from '@/model/engine';
import type { BrandOfferModel } from '@/model/merchant/BrandOfferModel';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/** "MMMM d, yyyy" in English, in the date's own zone (UTC or local). */
export function formatOfferEndDate(date: DateTime): string {
  return new Intl.DateTimeFormat('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    ...(date.isUtc ? { timeZone: 'UTC' } : {}),
  }).format(new Date(date.epochMs));
}

/** The terms worth a line: not absent, empty or "N/A". */
export function shownTerms(terms: string | null): string | null {
  return terms === null || terms === '' || terms === 'N/A' ? null : terms;
}

const line = (size: number, color: string) => ({
  margin: 0,
  ...textCss(recolor(AppTextStyles.ofSize(size).medium, color)),
});

export interface BrandOfferTileProps {
  readonly offer: BrandOfferModel;
  readonly onPressed: (offer: BrandOfferModel) => void;
}

export function BrandOfferTile({ offer, onPressed }: BrandOfferTileProps) {
  const terms = shownTerms(offer.terms);
  return (
    <button
      type="button"
      onClick={() => onPressed(offer)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '16px 20px',
        border: 'none',
        borderBottom: `1px solid ${AppColors.slate[200]}`,
        background: AppColors.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={line(14, AppColors.slate[900])}>{offer.name}</span>
        {terms !== null && <span style={line(12, AppColors.slate[500])}>{terms}</span>}
        {offer.endDate !== null && (
          <span style={line(12, AppColors.slate[500])}>{`Offer ends ${formatOfferEndDate(offer.endDate)}`}</span>
        )}
      </span>
      <span
        style={{
          flexShrink: 0,
          padding: '6px 10px',
          borderRadius: 100,
          background: AppColors.slate[100],
          ...line(12, AppColors.slate[600]),
        }}
      >
        {`${offer.cashBack} Cash back`}
      </span>
    </button>
  );
}

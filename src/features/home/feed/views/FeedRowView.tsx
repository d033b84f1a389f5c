// A horizontal strip of cards, 200 high: each a zinc box with its logo circle (SVG on black, or a raster
// picture; the title's first two characters while an SVG loads or when there is no picture), its tag pill
// and its title over subtitle. Every card is pressable and has its own impression detector.
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { FeedRowItemModel } from '@/model/feed/FeedRowItemModel';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';
import { AppColors } from '@/ui/theme/AppColors';
import { rowCardWidth } from './feedGridLayout';
import { clampLines, feedText, toWhiteTextStyle } from './feedLook';
import { PressableCard } from './PressableCard';

export interface FeedRowViewProps {
  /**
   * The strip keys its cards by position, so the order of this list decides which card keeps its
   * place between renders.
   */
  readonly items: readonly FeedRowItemModel[];
  readonly onPressed: (item: FeedRowItemModel) => void;
  readonly onImpression: (item: FeedRowItemModel) => void;
}

/**
 * A null address draws the initials directly. Otherwise the image gets them as its error picture,
 * and an SVG also as its placeholder. The outer span clips to a circle because its radius of 25 is
 * half of its 50 by 50 box and its overflow is hidden.
 */
function RowLogo({ entry }: { readonly entry: FeedRowItemModel }) {
  // Built once and used in up to three places below. "Gaming" gives "Ga", a one-letter title gives
  // that letter, and an empty title leaves a plain black disc. The zero line height becomes a line
  // box one em high in `feedText`, so the flex centring works on the height of the text.
  const initials = (
    <span
      style={{
        width: 50,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.black,
        ...toWhiteTextStyle(feedText(24, 'medium', AppColors.white, { lineHeight: 0 })),
      }}
    >
      {entry.title.slice(0, 2)}
    </span>
  );
  const url = entry.logoUrl;
  // The comparison with true turns the undefined of a null address into false. An SVG is fitted
  // whole inside the circle, while a raster picture fills it and may lose its edges.
  const svg = url?.endsWith('svg') === true;
  return (
    <span
      style={{
        width: 50,
        height: 50,
        borderRadius: 25,
        overflow: 'hidden',
        display: 'block',
        background: AppColors.black,
      }}
    >
      {url === null ? (
        initials
      ) : (
        <CachedNetworkImage
          url={url}
          width={50}
          height={50}
          fit={svg ? 'contain' : 'cover'}
          placeholder={svg ? initials : null}
          error={initials}
        />
      )}
    </span>
  );
}

/**
 * The height of 200 is the card's 188 plus the 12 above it, so a change to one needs the other.
 * Each card closes over its own entry, which is how the shared callbacks learn which one was seen
 * or pressed.
 */
export function FeedRowView({ items, onPressed, onImpression }: FeedRowViewProps) {
  const { width } = usePhoneMetrics();
  // On a 390-wide screen two entries give 177 each: 12 of left padding plus twice 177 + 12 is
  // exactly 390. Three give 163, so the third card starts at 12 + 2 × 175 = 362 and shows 28 of
  // its width as a hint to scroll. The sums rely on the padding and right margin of 12 used below.
  const cardWidth = rowCardWidth(width, items.length);
  return (
    <div
      data-testid="feed-row"
      style={{
        height: 200,
        margin: '10px 0',
        display: 'flex',
        overflowX: 'auto',
        paddingLeft: 12,
        boxSizing: 'content-box',
      }}
    >
      {items.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries of one row never move
        <div key={index} style={{ flexShrink: 0, width: cardWidth, marginTop: 12, marginRight: 12 }}>
          <ImpressionDetector onImpression={() => onImpression(entry)}>
            <PressableCard
              onPressed={() => onPressed(entry)}
              style={{
                boxSizing: 'border-box',
                height: 188,
                padding: 20,
                borderRadius: 16,
                background: AppColors.zinc[50],
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <RowLogo entry={entry} />
              <span style={{ flex: 1 }} />
              {entry.tag !== null && (
                <span
                  style={{
                    alignSelf: 'flex-start',
                    padding: '3px 6px',
                    borderRadius: 44,
                    background: AppColors.black,
                    ...toWhiteTextStyle(feedText(9, 'medium', AppColors.white, { lineHeight: 0 })),
                    fontWeight: 700,
                  }}
                >
                  {entry.tag}
                </span>
              )}
              <span style={{ flex: 1 }} />
              <p style={{ ...feedText(14, 'semiBold', AppColors.slate[900]), ...clampLines(4) }}>{entry.title}</p>
              {entry.subtitle !== null && (
                <p style={{ ...feedText(12, 'regular', AppColors.slate[500]), marginTop: 6, ...clampLines(4) }}>
                  {entry.subtitle}
                </p>
              )}
            </PressableCard>
          </ImpressionDetector>
        </div>
      ))}
    </div>
  );
}

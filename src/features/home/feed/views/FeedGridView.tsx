// A grid of entries: `crossAxisCount` cells across, scrolling along its direction, 10 between cells and 20
// around; cell proportions come from the first entry. An empty grid draws nothing.
import type { CSSProperties } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { FeedGridScrollDirection } from '@/model/enums/FeedGridScrollDirection';
import type { FeedGridItemModel } from '@/model/feed/FeedGridItemModel';
import { FeedGridItemCard } from './FeedGridItemCard';
import { FeedImageGridItemCard } from './FeedImageGridItemCard';
import { gridLayout } from './feedGridLayout';

export interface FeedGridViewProps {
  readonly scrollDirection: FeedGridScrollDirection;
  readonly crossAxisCount: number;
  readonly items: readonly FeedGridItemModel[];
  readonly onPressed: (item: FeedGridItemModel) => void;
  readonly onImpression: (item: FeedGridItemModel) => void;
}

export function FeedGridView({ scrollDirection, crossAxisCount, items, onPressed, onImpression }: FeedGridViewProps) {
  // Called before the early return for an empty grid, because a hook must run on every render in
  // the same order.
  const screen = usePhoneMetrics();
  const [first] = items;
  if (first === undefined) return null;
  // A count below 1 would make `repeat` invalid CSS, and zero would also be a divisor in the
  // column width below.
  const count = Math.max(1, crossAxisCount);
  // Only the first entry is measured, so all cells share its proportions even when the grid mixes
  // both kinds of entry.
  const layout = gridLayout(first, scrollDirection, count, screen);
  const horizontal = scrollDirection === FeedGridScrollDirection.horizontal;
  // Rows share the fixed box height, so the column width has to be computed from it: take off 40
  // for the top and bottom padding and 10 for each gap, divide by the row count, then by the
  // ratio. With a box of 300, two rows and a ratio of 0.8, a cell is (300 - 40 - 10) / 2 = 125
  // high and 125 / 0.8 = 156.25 wide. The ratio is thus height over width here, but width over
  // height in the vertical grid, where it goes to `aspectRatio`.
  const style: CSSProperties = horizontal
    ? {
        height: layout.boxHeight ?? undefined,
        boxSizing: 'border-box',
        display: 'grid',
        gridAutoFlow: 'column',
        gridTemplateRows: `repeat(${count}, 1fr)`,
        gridAutoColumns: `${((layout.boxHeight ?? 0) - 40 - 10 * (count - 1)) / count / layout.cellRatio}px`,
        overflowX: 'auto',
      }
    : { display: 'grid', gridTemplateColumns: `repeat(${count}, 1fr)` };
  // Each cell is a one-cell grid of its own: the card's wrappers stretch to the cell, so the card fills it.
  const cellStyle: CSSProperties = horizontal
    ? { display: 'grid' }
    : { display: 'grid', aspectRatio: String(layout.cellRatio) };
  // The gap of 10 and padding of 20 are also built into the column width above, so they must
  // change together.
  return (
    <div data-testid="feed-grid" style={{ ...style, gap: 10, padding: 20 }}>
      {items.map((entry, index) => {
        // Both callbacks hand the whole entry to the owner, which is why the entry's action is
        // ignored in the match below.
        const pressed = () => onPressed(entry);
        const seen = () => onImpression(entry);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries of one grid never move
          <div key={index} style={cellStyle}>
            {entry.match({
              gridItem: (title, titleColor, _action, logoUrl, logoBgColor, logoColor, start, end) => (
                <FeedGridItemCard
                  title={title}
                  titleColor={titleColor}
                  logoUrl={logoUrl}
                  logoBgColor={logoBgColor}
                  logoColor={logoColor}
                  bgColorGradientStart={start}
                  bgColorGradientEnd={end}
                  onPressed={pressed}
                  onImpression={seen}
                  scrollDirection={scrollDirection}
                />
              ),
              // Missing texts become empty strings, which this card treats as nothing to draw.
              imageGridItem: (title, subtitle, chip, imageUrl) => (
                <FeedImageGridItemCard
                  title={title ?? ''}
                  subtitle={subtitle ?? ''}
                  chip={chip}
                  imageUrl={imageUrl}
                  onPressed={pressed}
                  onImpression={seen}
                  scrollDirection={scrollDirection}
                />
              ),
            })}
          </div>
        );
      })}
    </div>
  );
}

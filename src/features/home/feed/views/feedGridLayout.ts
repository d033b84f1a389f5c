// The sizes of the feed's horizontal strips and grids, from the screen size and, for a grid, its first
// entry only.
import { FeedGridScrollDirection } from '@/model/enums/FeedGridScrollDirection';
import type { FeedGridItemModel } from '@/model/feed/FeedGridItemModel';

/** Width of each card of a row strip: two fill the screen, more leave the third peeking in. */
export function rowCardWidth(screenWidth: number, entries: number): number {
  return entries <= 2 ? (screenWidth - 36) / 2 : screenWidth / 2 - 32;
}

export interface GridLayout {
  /** Cross extent / main extent of one cell. */
  readonly cellRatio: number;
  /** Height of the box of a horizontal grid; null for a vertical one. */
  readonly boxHeight: number | null;
  /** Main extent of a horizontal grid's rows of cells. */
  readonly extent: number | null;
}

/** Height of at most two lines of a text, measured without a width limit: one line rounded up, plus 2. */
function lineHeightOf(text: string | null, fontSize: number): number {
  return text ? Math.ceil(fontSize * 1.4) + 2 : 0;
}

export function gridLayout(
  first: FeedGridItemModel,
  direction: FeedGridScrollDirection,
  crossAxisCount: number,
  screen: { readonly width: number; readonly height: number },
): GridLayout {
  const horizontal = direction === FeedGridScrollDirection.horizontal;
  const image = first.caseName === 'imageGridItem';
  if (!horizontal) return { cellRatio: 1, boxHeight: null, extent: null };
  const extent = image
    ? 140 +
      (first.title || first.subtitle ? 8 : 0) +
      lineHeightOf(first.title, 14) +
      lineHeightOf(first.caseName === 'imageGridItem' ? first.subtitle : null, 12)
    : Math.min((220 * screen.width) / screen.height, 140);
  return {
    cellRatio: image ? 0.9 : 0.6,
    extent,
    boxHeight: extent * crossAxisCount + 40 + 10 * crossAxisCount,
  };
}

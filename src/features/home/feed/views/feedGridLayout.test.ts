/*
 * Checks the card widths of the row strip and the cell ratio and box height of the grids against
 * sizes worked out by hand. Every grid case uses two rows of cells.
 */
import { describe, expect, it } from 'vitest';
import { FeedGridScrollDirection } from '@/model/enums/FeedGridScrollDirection';
import { FeedGridItemModel } from '@/model/feed/FeedGridItemModel';
import { gridLayout, rowCardWidth } from './feedGridLayout';

const gridItem = FeedGridItemModel.gridItem({ action: 'quorvane://gaming' });
const imageItem = FeedGridItemModel.imageGridItem({ imageUrl: 'u', action: 'quorvane://gaming', title: 'T' });
const { horizontal, vertical } = FeedGridScrollDirection;

describe('feed strip and grid sizes', () => {
  it.each([
    [2, 177],
    [3, 163],
  ])('a row of %i entries on a 390-wide screen has cards %i wide', (entries, width) => {
    expect(rowCardWidth(390, entries)).toBe(width);
  });

  // The last value is the extent of one row, not the box. On the 600 by 800 screen 220 × 600 / 800
  // is 165, capped at 140, so the box is 2 × 140 + 40 + 20 = 340. The titled image gives 170 and a
  // box of 400.
  it.each([
    ['grid items on a tall screen', gridItem, horizontal, { width: 390, height: 844 }, 0.6, (220 * 390) / 844],
    ['grid items on a wide screen', gridItem, horizontal, { width: 600, height: 800 }, 0.6, 140],
    ['image items with a title', imageItem, horizontal, { width: 390, height: 844 }, 0.9, 140 + 8 + 22],
    ['a vertical grid', imageItem, vertical, { width: 390, height: 844 }, 1, null],
  ])('%s', (_, first, direction, screen, ratio, extent) => {
    const layout = gridLayout(first, direction, 2, screen);
    expect(layout.cellRatio).toBe(ratio);
    if (extent === null) expect(layout.boxHeight).toBeNull();
    else expect(layout.boxHeight).toBeCloseTo(extent * 2 + 40 + 20, 5);
  });
});

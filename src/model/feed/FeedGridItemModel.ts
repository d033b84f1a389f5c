// The two kinds of entry of a feed grid, chosen by "type". The colour fields of a grid item stay the
// hex texts that arrived; they become colours only when drawn.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { AnalyticsModel } from '@/model/shell/AnalyticsModel';

export const FeedGridItemModel = defineUnion('FeedGridItemModel', {
  gridItem: [
    f.string('title').optional(),
    f.string('titleColor').optional(),
    f.string('action'),
    f.string('logoUrl').optional(),
    f.string('logoBgColor').optional(),
    f.string('logoColor').optional(),
    f.string('bgColorGradientStart').optional(),
    f.string('bgColorGradientEnd').optional(),
    f.model('analytics', AnalyticsModel).optional(),
  ],
  imageGridItem: [
    f.string('title').optional(),
    f.string('subtitle').optional(),
    f.string('chip').optional(),
    f.string('imageUrl'),
    f.string('action'),
    f.model('analytics', AnalyticsModel).optional(),
  ],
});
export type FeedGridItemModel = UnionOf<typeof FeedGridItemModel>;

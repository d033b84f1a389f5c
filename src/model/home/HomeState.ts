// The home tab's state: its rows in display order, nothing yet, or the error of the failed fetch.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { HomeListItem } from '@/model/home/HomeListItem';

export const HomeState = defineUnion('HomeState', {
  data: [f.list('items', HomeListItem)],
  loading: [],
  error: [f.error('error').optional()],
});
export type HomeState = UnionOf<typeof HomeState>;

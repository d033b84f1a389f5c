// A sectioned feed screen: its rows and the server's paging cursor; the fetch running; its failure; or
// the server's empty-feed block.

import { defineUnion, f, type UnionOf } from '@/model/engine';
import { FeedEmptyModel } from '@/model/feed/FeedEmptyModel';
import { FeedListItem } from '@/model/feedState/FeedListItem';

export const FeedState = defineUnion('FeedState', {
  data: [f.list('items', FeedListItem), f.string('cursor').optional()],
  loading: [],
  error: [f.error('error')],
  empty: [f.model('empty', FeedEmptyModel)],
});
export type FeedState = UnionOf<typeof FeedState>;

// The feed item cases that the views draw, by name.
import type { CaseType } from '@/model/engine';
import type { FeedGridItemModel } from '@/model/feed/FeedGridItemModel';
import type { FeedItemModel } from '@/model/feed/FeedItemModel';

export type FeedItemCase<K extends FeedItemModel['caseName']> = CaseType<typeof FeedItemModel, K>;
export type FeedGridItemCase<K extends FeedGridItemModel['caseName']> = CaseType<typeof FeedGridItemModel, K>;

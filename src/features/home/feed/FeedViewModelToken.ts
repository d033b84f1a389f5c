// The registry key of the sectioned feed's view model; a factory, so every feed view gets its own.
import { token } from '@/core/registry';
import type { FeedViewModel } from './FeedViewModel';

export const FeedViewModelToken = token<FeedViewModel>('FeedViewModel');

// The navigation steps of the post actions: the edit route with its post and the two report sheets. Each
// completes when what it opened has closed, and does nothing without a navigator.
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { FeedItemCase } from '@/features/home/feed/views/feedItemCases';
import { ReportPostSheet } from '../report/ReportPostSheet';
import { ReportUserSheet } from '../report/ReportUserSheet';

export const EDIT_POST_ROUTE = '/socialPost/edit';

export type SocialPost = FeedItemCase<'socialPost'>;

export async function openEditSocialPost(navigation: NavigationService, post: SocialPost): Promise<void> {
  await navigation.pushNamed(EDIT_POST_ROUTE, post);
}

export async function showReportPostSheet(navigation: NavigationService, postId: string): Promise<void> {
  await navigation.showBottomSheet(<ReportPostSheet postId={postId} />);
}

export async function showReportUserSheet(navigation: NavigationService, userId: string): Promise<void> {
  await navigation.showBottomSheet(<ReportUserSheet userId={userId} />);
}

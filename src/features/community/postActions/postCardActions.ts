// The post actions of a list's view model as a post card's callbacks, so every list wires its cards the
// same way.
import type { SocialPostActionsViewModel } from '@/features/home/feed/SocialPostActionsViewModel';
import type { SocialPost } from './postNavigation';
import type { SocialPostCardProps } from './SocialPostCard';

export type PostCardActions = Pick<
  SocialPostCardProps,
  'onLikeToggled' | 'onReportPost' | 'onReportUser' | 'onBlockUser' | 'onEdit' | 'onDelete'
>;

// biome-ignore lint/suspicious/noExplicitAny: any list's view model, whatever its state type
export function postCardActions(viewModel: SocialPostActionsViewModel<any>, post: SocialPost): PostCardActions {
  return {
    onLikeToggled: (liked) => void viewModel.setLiked(post.postId, liked),
    onReportPost: (postId) => void viewModel.reportPost(postId),
    onReportUser: (author) => void viewModel.reportUser(author),
    onBlockUser: (author) => void viewModel.blockUser(author),
    onEdit: () => void viewModel.editPost(post),
    onDelete: () => void viewModel.deletePost(post),
  };
}

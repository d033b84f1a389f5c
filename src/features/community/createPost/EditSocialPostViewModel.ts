// The edit-post screen's view model: the post's message and picture taken from the post, the message
// changed on the comment page, and saving the message under the progress overlay; a saved edit closes the screen (the lists update from the edit
// event), a failure shows the error sheet and keeps it.
import { locate } from '@/core/registry';
import type { SocialPost } from '@/features/community/postActions/postNavigation';
import { SocialPostService } from '@/features/home/feed/social/SocialPostService';
import { EditSocialPostState } from '@/model/social/EditSocialPostState';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class EditSocialPostViewModel extends BaseViewModel<EditSocialPostState> {
  private post: SocialPost | null = null;
  /** While the comment page is open, a second tap on the message opens no second one. */
  private messageOpen = false;

  constructor() {
    super(new EditSocialPostState({}));
  }

  /** Takes the post of the route and shows its message and picture. */
  setPost(post: SocialPost): void {
    this.post = post;
    this.emit(new EditSocialPostState({ message: post.message, photoUrl: post.image }));
  }

  /**
   * Opens the comment page on the message as it stands; what it closes with becomes the message (a blank
   * text none), and "Done" is enabled while the message differs from the post's. Back changes nothing.
   */
  async editMessage(): Promise<void> {
    const post = this.post;
    if (post === null || this.messageOpen) return;
    this.messageOpen = true;
    const typed = await this.navigationService
      .pushNamed<string>('/socialPost/message', this.state.message ?? '')
      .finally(() => {
        this.messageOpen = false;
      });
    if (typeof typed !== 'string') return;
    const message = typed.trim() === '' ? null : typed;
    this.emit(
      new EditSocialPostState({
        message,
        photoUrl: this.state.photoUrl,
        buttonEnabled: message !== (post.message ?? null),
      }),
    );
  }

  async save(): Promise<void> {
    const post = this.post;
    if (post === null) return;
    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await locate(SocialPostService).editPost(post.postId, this.state.message);
    navigation.hideLoadingDialog();
    if (result.kind === 'error') await navigation.showErrorDialog(result.error);
    else navigation.pop();
  }
}

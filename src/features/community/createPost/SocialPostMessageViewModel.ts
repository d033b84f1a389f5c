/*
 * Gives the message page a view model that starts in the loading state and adds nothing to its
 * base class.
 */
import { SocialPostCommentsState } from '@/model/social/SocialPostCommentsState';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class SocialPostMessageViewModel extends BaseViewModel<SocialPostCommentsState> {
  constructor() {
    super(SocialPostCommentsState.loading());
  }
}

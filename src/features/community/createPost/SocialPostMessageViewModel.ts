// The comment screen's view model: it holds the one constant loading state and offers no operation.
import { token } from '@/app/registry';
import { SocialPostCommentsState } from '@/model/social/SocialPostCommentsState';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class SocialPostMessageViewModel extends BaseViewModel<SocialPostCommentsState> {
  constructor() {
    super(SocialPostCommentsState.loading());
  }
}

export const SocialPostMessageViewModelToken = token<SocialPostMessageViewModel>('SocialPostMessageViewModel');

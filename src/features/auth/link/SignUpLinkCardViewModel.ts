// "Link your card": opens the card form.
import { token } from '@/app/registry';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { openLinkCard } from './linkNavigation';

export class SignUpLinkCardViewModel extends BaseViewModel<ViewModelStateEmpty> {
  constructor() {
    super(ViewModelStateEmpty.instance);
  }

  next(fromOnboarding: boolean): void {
    openLinkCard(this.navigationService, fromOnboarding);
  }
}

export const SignUpLinkCardViewModelToken = token<SignUpLinkCardViewModel>('SignUpLinkCardViewModel');

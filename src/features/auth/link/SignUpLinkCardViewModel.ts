/*
 * Opens the card form from the card step with no account chosen, pushing it so that this step
 * stays beneath; it holds no state of its own.
 */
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

/*
 * Leads from the hints to the bank link or the card step, as the route's arguments say, and passes
 * on whether the walk belongs to onboarding.
 */
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { BaseViewModel } from '@/ui/BaseViewModel';
import type { LinkInfoArguments } from './linkNavigation';

export class SignUpLinkInfoViewModel extends BaseViewModel<ViewModelStateEmpty> {
  constructor() {
    super(ViewModelStateEmpty.instance);
  }

  next(args: LinkInfoArguments): void {
    if (args.bankLinkNext) this.navigationService.openLinkAccount(false, args.fromOnboarding);
    else this.navigationService.openSignUpLinkCard(false, args.fromOnboarding);
  }
}

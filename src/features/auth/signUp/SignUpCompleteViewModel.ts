// The last onboarding step: asks for the notification permission, records the answer and the end of
// sign-up, and opens "/main" on a fresh stack. It holds no state of its own.
import { token } from '@/app/registry';
import { locatePermissionService } from '@/features/auth/location/PermissionService';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class SignUpCompleteViewModel extends BaseViewModel<ViewModelStateEmpty> {
  constructor() {
    super(ViewModelStateEmpty.instance);
  }

  async finish(): Promise<void> {
    const status = await locatePermissionService()
      .requestNotificationPermission()
      .catch(() => 'denied' as const);
    this.analyticsService.track(
      status === 'granted' ? 'permissionsNotificationsGranted' : 'permissionsNotificationsDenied',
    );
    this.analyticsService.track('signUpCompleted');
    this.navigationService.openMain();
  }
}

export const SignUpCompleteViewModelToken = token<SignUpCompleteViewModel>('SignUpCompleteViewModel');

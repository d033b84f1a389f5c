/*
 * Ends the sign-up in one call: asks for notifications, tracks the answer and the completion, then
 * opens the main page whatever the answer was.
 */
import { locatePermissionService } from '@/features/auth/location/PermissionService';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class SignUpCompleteViewModel extends BaseViewModel<ViewModelStateEmpty> {
  constructor() {
    super(ViewModelStateEmpty.instance);
  }

  async finish(): Promise<void> {
    // A rejected request counts as a denial, so it cannot stop the navigation below.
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

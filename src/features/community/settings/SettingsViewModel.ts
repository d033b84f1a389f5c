// The settings page: the location and notification switches show the device's real permission state,
// read again whenever the app returns to the foreground; it also opens the licences and deletes the
// account (the server's record first, then the sign-out, then phone entry).
import { createElement } from 'react';
import { locate } from '@/core/registry';
import { openLocationPermission } from '@/features/auth/location/openLocationPermission';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { AuthService } from '@/features/auth/service/AuthService';
import { SettingsState } from '@/model/profile/SettingsState';
import { AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle';
import { PackageInfo } from '@/platform/packageInfo';
import { httpStatusOf } from '@/services/api/ApiRequestError';
import { getDeviceInfoCache } from '@/services/environment/DeviceInfoCache';
import { LocationService } from '@/services/location/LocationService';
import { UserApi } from '@/services/user/UserApi';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { showConfirmationSheet } from '@/ui/dialogs/showConfirmationSheet';
import { LicensesPage } from './LicensesPage';

function accountGone(error: unknown): boolean {
  const status = httpStatusOf(error);
  return status === 401 || status === 404;
}

export class SettingsViewModel extends BaseViewModel<SettingsState> {
  /** A deletion is under way: a second "Delete" is ignored. */
  private deleting = false;

  constructor() {
    super(new SettingsState({}));
  }

  protected override onAttach(): void {
    void this.loadPermissionState();
    const stop = locate(AppLifecycle).observe((state) => this.onAppLifecycleChange(state));
    this.subscriptions.push({ unsubscribe: stop });
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'resumed') void this.loadPermissionState();
  }

  async loadPermissionState(): Promise<void> {
    const permissions = locate(PermissionService);
    const whenInUse = await permissions.locationWhenInUseStatus();
    const serviceOn = await locate(LocationService).isLocationServiceEnabled();
    const always = await permissions.locationAlwaysStatus();
    const notifications = (await permissions.notificationStatus()) === 'granted';
    this.emit(
      new SettingsState({
        isLocationEnabled: whenInUse === 'granted' && serviceOn,
        isAlwaysOnLocationEnabled: always === 'granted' && serviceOn,
        isPushNotificationEnabled: notifications,
      }),
    );
  }

  async togglePushNotifications(): Promise<void> {
    const permissions = locate(PermissionService);
    const status = await permissions.requestNotificationPermission();
    if (status === 'permanentlyDenied') await permissions.openNotificationSettings();
    await this.loadPermissionState();
  }

  async openLocationSettings(): Promise<void> {
    await openLocationPermission(this.navigationService, true);
    await this.loadPermissionState();
  }

  async openLicenses(): Promise<void> {
    const details = await locate(PackageInfo).getPackageInfo();
    if (!this.isAttached) return;
    void this.navigationService.pushPage(
      createElement(LicensesPage, {
        applicationName: details.appName,
        version: getDeviceInfoCache().appVersion ?? details.version,
      }),
      { name: '/licenses' },
    );
  }

  async confirmDeleteAccount(): Promise<void> {
    await showConfirmationSheet(this.navigationService, {
      title: 'Delete account?',
      body: 'Are you sure you want to delete your account? You will lose the cash back you’ve not withdrawn and you won’t be able to undo this process.',
      confirmText: 'Delete',
      onConfirm: () => void this.deleteAccount(),
      cancelText: 'Don’t delete',
    });
  }

  async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    this.navigationService.showProgress();
    // What this account tracked goes out before the account does, which would have it refused.
    const { result, gone } = await this.analyticsService.endSession(async () => {
      const result = await locate(UserApi).deleteAccount();
      // Only a deleted account ends the session: after a failed deletion the person stays signed in, as before.
      // A refused session or a missing profile means the account is gone already (a deletion whose answer was
      // lost, then sent again): it ends as a deletion does, not with an error over a session that no longer works.
      const gone = result.kind === 'data' || accountGone(result.error);
      if (gone)
        await locate(AuthService)
          .signOut()
          .catch(() => {});
      return { result, gone };
    });
    this.navigationService.hideLoadingDialog();
    this.deleting = false;
    if (!gone && result.kind === 'error') {
      await this.navigationService.showErrorDialog(result.error);
      return;
    }
    this.navigationService.pop();
    this.navigationService.replaceWithEnterPhone();
  }
}

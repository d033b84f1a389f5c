/*
 * Runs the real SettingsViewModel, with the real permission and location services, on in-memory
 * platform objects that each test can set and inspect. Navigation calls, the sign-out and the
 * server deletion are replaced by functions that append a word to one shared list, so the order of
 * a deletion is checked as a plain array. Device state has to be set before the view model is
 * attached, because attaching starts the first permission read. That read is not awaited by its
 * caller, so the tests let pending promises finish before looking at the state.
 */
import type { ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { getRegistry, setRegistry } from '@/core/registry';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { PermissionServiceImpl } from '@/features/auth/location/PermissionServiceImpl';
import { AuthService } from '@/features/auth/service/AuthService';
import { ScriptedAuthService } from '@/features/auth/signIn/testing/ScriptedAuthService';
import { Model } from '@/model/Model';
import { SettingsState } from '@/model/profile/SettingsState';
import { AppLifecycle } from '@/platform/lifecycle';
import { MemoryLifecycle } from '@/platform/lifecycle/memory';
import { LocationServiceCheck } from '@/platform/locationService';
import { MemoryLocationServiceCheck } from '@/platform/locationService/memory';
import { PackageInfo } from '@/platform/packageInfo';
import { MemoryPackageInfo } from '@/platform/packageInfo/memory';
import { type PermissionKind, type PermissionStatus, Permissions } from '@/platform/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { LocationService } from '@/services/location/LocationService';
import { LocationServiceImpl } from '@/services/location/LocationServiceImpl';
import { UserApi } from '@/services/user/UserApi';
import type { ConfirmationSheetProps } from '@/ui/dialogs/ConfirmationSheet';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { SettingsViewModel } from './SettingsViewModel';

let permissions: MemoryPermissions;
let location: MemoryLocationServiceCheck;
let lifecycle: MemoryLifecycle;
let auth: ScriptedAuthService;
let navigation: NavigationServiceImpl;
/**
 * The answer the server gives to a deletion. It is read when deleteAccount is called, so a test
 * can change it between two attempts on the same view model.
 */
let deletion: Model<boolean>;
/**
 * The calls made during a deletion, in order; beforeEach starts a fresh list so that nothing
 * carries over.
 */
let steps: string[];

beforeEach(() => {
  const services = createViewModelTestRegistry();
  navigation = services.navigation;
  permissions = new MemoryPermissions();
  location = new MemoryLocationServiceCheck();
  lifecycle = new MemoryLifecycle();
  auth = new ScriptedAuthService();
  steps = [];
  deletion = Model.data(true, 'bool');
  services.registry.addLazy(Permissions, () => permissions);
  services.registry.addLazy(PermissionService, () => new PermissionServiceImpl());
  services.registry.addLazy(LocationServiceCheck, () => location);
  services.registry.addLazy(LocationService, () => new LocationServiceImpl());
  services.registry.addLazy(AppLifecycle, () => lifecycle);
  services.registry.addLazy(AuthService, () => auth);
  // Only deleteAccount exists on this object, hence the cast through unknown; a test that reaches
  // another UserApi method would fail with a type error at run time.
  services.registry.addLazy(
    UserApi,
    () =>
      ({
        deleteAccount: async () => {
          steps.push('delete');
          return deletion;
        },
      }) as unknown as UserApi,
  );
  // It has to return a promise because the view model chains catch onto the result. Here and
  // below, void drops the number that push returns.
  auth.signOut = async () => void steps.push('signOut');
  navigation.showProgress = () => void steps.push('progress');
  navigation.hideLoadingDialog = () => void steps.push('hide');
  navigation.pop = () => void steps.push('pop');
  navigation.replaceWithEnterPhone = () => void steps.push('enterPhone');
  navigation.showErrorDialog = async (error) => void steps.push(`error ${(error as Error).message}`);
  // The view model finds its services through the global registry, so this one must be installed
  // before a test attaches anything.
  setRegistry(services.registry);
});

/**
 * A zero-delay timer fires only after the queued promise callbacks have run, which is enough for
 * the chain of awaits in loadPermissionState as long as nothing in it waits on a timer itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Changes only the kinds it is given; the others keep their present status. Object.entries types
 * the keys as plain strings, hence the cast back.
 */
const set = (statuses: Partial<Record<PermissionKind, PermissionStatus>>) => {
  for (const [kind, status] of Object.entries(statuses)) permissions.statuses.set(kind as PermissionKind, status);
};

/**
 * Returns a view model whose first permission read has finished. Statuses set after this call are
 * not seen until something triggers another read.
 */
async function attached(): Promise<SettingsViewModel> {
  const viewModel = new SettingsViewModel();
  viewModel.attach({ mounted: true });
  await settle();
  return viewModel;
}

describe('SettingsViewModel', () => {
  // Location flags need both the permission and the device's location service, while notifications
  // depend on the permission alone. In the first case 'always' is granted but the service is off,
  // so granted && false gives false for both flags and the state equals the initial one. In the
  // second the service is on but 'always' is not granted, so only isLocationEnabled turns true.
  it.each<[string, Partial<Record<PermissionKind, PermissionStatus>>, boolean, SettingsState]>([
    [
      'always granted but the service off',
      { locationAlways: 'granted', locationWhenInUse: 'granted' },
      false,
      new SettingsState({}),
    ],
    [
      'the service on and only while in use',
      { locationWhenInUse: 'granted' },
      true,
      new SettingsState({ isLocationEnabled: true }),
    ],
    [
      'everything granted',
      { locationWhenInUse: 'granted', locationAlways: 'granted', notification: 'granted' },
      true,
      new SettingsState({ isLocationEnabled: true, isAlwaysOnLocationEnabled: true, isPushNotificationEnabled: true }),
    ],
  ])('%s', async (_case, statuses, serviceOn, expected) => {
    set(statuses);
    location.enabled = serviceOn;
    expect((await attached()).state).toEqual(expected);
  });

  it('reads the permissions again when the app comes back to the foreground, and stops at dispose', async () => {
    const viewModel = await attached();
    set({ notification: 'granted' });
    // The permission has already changed here, so an unchanged state proves that 'paused' does not
    // trigger a read and that only the later 'resumed' picks up the change.
    lifecycle.emit('paused');
    await settle();
    const whilePaused = viewModel.state;
    lifecycle.emit('resumed');
    await settle();
    const resumed = viewModel.state;
    viewModel.dispose();
    // An observer count of 0 shows that dispose released the lifecycle subscription made on
    // attach; otherwise the disposed view model would go on reading permissions.
    expect([whilePaused, resumed, lifecycle.observerCount]).toEqual([
      new SettingsState({}),
      new SettingsState({ isPushNotificationEnabled: true }),
      0,
    ]);
  });

  // The view model prefers the version held in the device info cache and falls back to the package
  // information, so this expectation relies on the cache holding no version.
  it('opens the licences page with the application name and version from the package information', async () => {
    const packageInfo = new MemoryPackageInfo();
    packageInfo.details = { ...packageInfo.details, appName: 'Quorvane Beta', version: '2.3.4' };
    getRegistry().addLazy(PackageInfo, () => packageInfo);
    let page: ReactNode = null;
    // Keeps the pushed element without rendering it; its props are enough to check what the page
    // was given.
    navigation.pushPage = async (content) => {
      page = content;
      return undefined;
    };
    const viewModel = await attached();
    await viewModel.openLicenses();
    // The assignment happens inside a callback, which TypeScript does not follow, so without the
    // cast it would still treat the variable as null.
    const props = (page as ReactElement<{ applicationName: string; version: string }> | null)?.props;
    expect([props?.applicationName, props?.version]).toEqual(['Quorvane Beta', '2.3.4']);
  });

  // The request comes first and its result decides: 'permanentlyDenied' opens the system settings
  // once. The expected lists check that the request was still made.
  it('opens the notification settings when notifications were refused for good', async () => {
    set({ notification: 'permanentlyDenied' });
    const viewModel = await attached();
    await viewModel.togglePushNotifications();
    expect([permissions.requests, permissions.notificationSettingsOpened]).toEqual([['notification'], 1]);
  });

  // The progress dialog is hidden on each path, and before any error is shown. The paths part at
  // the sign-out: success, 401 and 404 count as an account that is gone, so they sign out, pop the
  // page and go to phone entry. A plain error has no such status and 403 is not among them, so
  // both end with 'hide' and the error, without 'signOut' or 'pop'.
  it.each<[string, Model<boolean>, string[]]>([
    ['a deletion', Model.data(true, 'bool'), ['progress', 'delete', 'signOut', 'hide', 'pop', 'enterPhone']],
    [
      'a failed deletion keeps the session, shows the error and stays',
      Model.error(new Error('500'), 'bool'),
      ['progress', 'delete', 'hide', 'error 500'],
    ],
    ...[401, 404].map((status): [string, Model<boolean>, string[]] => [
      `a ${status} (the account went with an earlier try whose answer was lost) ends as a deletion`,
      Model.error(new ApiRequestError('badResponse', String(status), { status, headers: {}, body: {} }), 'bool'),
      ['progress', 'delete', 'signOut', 'hide', 'pop', 'enterPhone'],
    ]),
    [
      'a refusal of another kind keeps the session',
      Model.error(new ApiRequestError('badResponse', '403', { status: 403, headers: {}, body: {} }), 'bool'),
      ['progress', 'delete', 'hide', 'error 403'],
    ],
  ])('%s', async (_case, answer, expected) => {
    deletion = answer;
    await (await attached()).deleteAccount();
    expect(steps).toEqual(expected);
  });

  it('ignores a second "Delete" while the deletion runs, and allows one after a failure', async () => {
    deletion = Model.error(new Error('500'), 'bool');
    const viewModel = await attached();
    // The first call sets its flag before its first await, so the second call, made in the same
    // turn, returns at once. That gives one 'delete' here; the failure clears the flag and the
    // later call adds another, making 2.
    await Promise.all([viewModel.deleteAccount(), viewModel.deleteAccount()]);
    deletion = Model.data(true, 'bool');
    await viewModel.deleteAccount();
    expect(steps.filter((step) => step === 'delete')).toHaveLength(2);
  });

  it.each([
    ['"Delete" closes the sheet, then deletes', true, ['progress', 'delete', 'signOut', 'hide', 'pop', 'enterPhone']],
    ['"Don’t delete" leaves the account untouched', false, []],
  ])('the confirmation: %s', async (_case, confirm, expected) => {
    let sheet: ConfirmationSheetProps | null = null;
    // Stands in for the user's choice: it reads the sheet's props and calls onConfirm directly, or
    // returns without calling it as a refusal would.
    navigation.showBottomSheet = async <T>(view: ReactNode) => {
      sheet = (view as ReactElement<ConfirmationSheetProps>).props;
      if (confirm) sheet.onConfirm();
      return undefined as T;
    };
    await (await attached()).confirmDeleteAccount();
    // The confirm callback drops the promise of the deletion, so awaiting confirmDeleteAccount
    // does not wait for the steps to be recorded.
    await settle();
    expect({ title: (sheet as ConfirmationSheetProps | null)?.title, steps }).toEqual({
      title: 'Delete account?',
      steps: expected,
    });
  });
});

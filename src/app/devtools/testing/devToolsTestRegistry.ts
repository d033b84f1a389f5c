// A test registry for the developer tools: the view-model base's services, in-memory ports of the package,
// the push and installation tokens, the store and the clipboard, a user service and the feature headers.
import { DevToolsViewModel } from '@/app/devtools/DevToolsViewModel';
import { DevToolsViewModelToken } from '@/app/devtools/DevToolsViewModelToken';
import type { Navigator } from '@/core/navigation/Navigator';
import { setRegistry } from '@/core/registry';
import { Clipboard } from '@/platform/clipboard';
import { MemoryClipboard } from '@/platform/clipboard/memory';
import { FirebaseInstallations } from '@/platform/firebaseInstallations';
import { MemoryFirebaseInstallations } from '@/platform/firebaseInstallations/memory';
import { FirebaseMessaging } from '@/platform/firebaseMessaging';
import { MemoryFirebaseMessaging } from '@/platform/firebaseMessaging/memory';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { PackageInfo } from '@/platform/packageInfo';
import { MemoryPackageInfo } from '@/platform/packageInfo/memory';
import type { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { FeatureFlagService as FeatureFlagServiceKey } from '@/services/featureFlags/FeatureFlagService';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';

/**
 * One object shared by every set of ports, so a test that needs other package details should
 * replace the `packageInfo` port and leave this object unchanged.
 */
export const testPackage = {
  appName: 'Quorvane',
  packageName: 'com.quorvanelab.client.dev',
  version: '1.2.0+7',
  buildNumber: '7',
};

/**
 * Builds new ports on each call, so a token, stored value or copied text from one test does not
 * reach the next.
 */
export function devToolsPorts() {
  const messaging = new MemoryFirebaseMessaging();
  // Set before `configure` runs, so a test can still put another token in its place.
  messaging.token = 'push-token';
  return {
    packageInfo: new MemoryPackageInfo(testPackage),
    messaging,
    installations: new MemoryFirebaseInstallations(),
    store: new MemoryKeyValueStore(),
    clipboard: new MemoryClipboard(),
    users: new MemoryUserService(),
    headers: { 'x-feature-a': 'on', 'x-feature-b': 2 } as object,
  };
}

/**
 * Derived from the function's result, so a port added there is open to `configure` without a
 * second declaration.
 */
export type DevToolsPorts = ReturnType<typeof devToolsPorts>;

/** Installs the registry; `configure` adjusts the ports before anything reads them. */
export function devToolsTestRegistry(configure: (ports: DevToolsPorts) => void = () => {}, navigator?: Navigator) {
  const services = createViewModelTestRegistry(navigator ?? null);
  const ports = devToolsPorts();
  // The builders below read the properties of `ports` only when they run, so `configure` may
  // replace a whole port as well as change one.
  configure(ports);
  const { registry } = services;
  registry.addLazy(PackageInfo, () => ports.packageInfo);
  registry.addLazy(FirebaseMessaging, () => ports.messaging);
  registry.addLazy(FirebaseInstallations, () => ports.installations);
  registry.addLazy(KeyValueStore, () => ports.store);
  registry.addLazy(Clipboard, () => ports.clipboard);
  registry.addLazy(UserService, () => ports.users);
  registry.addLazy(
    FeatureFlagServiceKey,
    () =>
      ({
        // Ignores the requested name and hands the same headers to any reader. The view model's
        // reader returns them as they are, and its text step then turns the number 2 into '2' and
        // keeps 'on'. This is the one method the object has, hence the cast through unknown.
        getConfigValue: (_name: string, read: (json: Readonly<Record<string, unknown>>) => unknown) =>
          read(ports.headers as Readonly<Record<string, unknown>>),
      }) as unknown as FeatureFlagService,
  );
  registry.addFactory(DevToolsViewModelToken, () => new DevToolsViewModel());
  // The view model finds its services through `locate` when it is attached, so the registry has to
  // be in place before that.
  setRegistry(registry);
  // These are the objects the builders hand out, so a test can change or inspect them after the
  // view model has used them.
  return { ...services, ports };
}

// The app's own registrations beyond the service and view-model tables, registered after both: the
// adapters through which the layers reach each other here, and the developer tools' view model.
// - `WithdrawalApi`, `WithdrawalRepository`: the wallet's withdrawal requests and their cached state,
//   split out of the cash-back services so the wallet screens depend on them alone.
// - `DeepLinkActions`, `MainScreenServices`: the in-app actions' and the main screen's views of the
//   services, so the shell's navigation code depends on narrow interfaces, not on every feature.
// - `AccountLinking`: the sign-up bank-link steps' view of the accounts repository.
// - `UiFlavor`: the build flavour as the UI kit's form fields see it.
// - `DevToolsViewModel`: the developer tools' page, a factory like the screens' view models.

import { DeepLinkActions } from '@/app/deeplinks/DeepLinkActions';
import { DevToolsViewModelToken } from '@/app/devtools/DevToolsViewModelToken';
import { late, screen } from '@/app/registrations/onDemandRows';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate, type ServiceRegistry } from '@/core/registry';
import { AccountLinking } from '@/features/auth/link/AccountLinking';
import { MainScreenServices } from '@/features/home/main/MainScreenServices';
import { WithdrawalApi } from '@/features/wallet/withdrawal/WithdrawalApi';
import { WithdrawalRepository } from '@/features/wallet/withdrawal/WithdrawalRepository';
import { Flavor } from '@/model/enums/Flavor';
import { getFlavor } from '@/services/environment/Flavor';
import { UiFlavor } from '@/ui/controls/UiFlavor';

/** The adapters between the app's layers, each a lazily created singleton; only the screens' code uses them. */
export function registerAppAdapters(registry: ServiceRegistry): void {
  registry.addLazy(WithdrawalApi, late('WithdrawalApiImpl'));
  registry.addLazy(WithdrawalRepository, late('WithdrawalRepositoryImpl'));
  registry.addLazy(DeepLinkActions, late('ShellDeepLinkActions'));
  registry.addLazy(MainScreenServices, late('ShellMainScreenServices'));
  registry.addLazy(AccountLinking, late('RepositoryAccountLinking'));
  // The form fields follow the build: the dev flavour's phone field takes international numbers, as its
  // phone checks assume no region.
  registry.addLazy(UiFlavor, () => ({
    isDevelopment: getFlavor() === Flavor.dev,
    openDevTools: () => locate(NavigationService).openDevTools(),
  }));
}

/** The view models beyond the table's, each a factory. */
export function registerAppViewModels(registry: ServiceRegistry): void {
  if (!__QUORVANE_DEV_FLAVOR__) return;
  registry.addFactory(
    DevToolsViewModelToken,
    screen(
      () => import('@/app/devtools/DevToolsViewModel'),
      (m) => new m.DevToolsViewModel(),
    ),
  );
}

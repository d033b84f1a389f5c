// The app's services in registration order, each keyed by its interface: lazily created singletons,
// then the one factory, the VPN check. A creating function builds only the service's own streams and
// flags; collaborators are looked up in the registry when used.
import { NavigationService } from '@/app/navigation/NavigationService';
import { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import type { ServiceRegistry } from '@/app/registry';
import { getFlavor } from '@/services/environment/Flavor';
import { InAppReviewService } from '@/services/review/InAppReviewService';
import { InAppReviewServiceImpl } from '@/services/review/InAppReviewServiceImpl';
import { UserApi } from '@/services/user/UserApi';
import { UserApiImpl } from '@/services/user/UserApiImpl';
import { UserService } from '@/services/user/UserService';
import { UserServiceImpl } from '@/services/user/UserServiceImpl';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';
import { VpnDetectionServiceImpl } from '@/services/vpn/VpnDetectionServiceImpl';
import { ToastQueue } from '@/ui/toast/ToastQueue';
import { ToastService } from '@/ui/toast/ToastService';

export function registerServiceTable(registry: ServiceRegistry): void {
  registry.addLazy(UserApi, () => new UserApiImpl());
  registry.addLazy(UserService, () => new UserServiceImpl());
  registry.addLazy(ToastService, () => new ToastQueue());
  registry.addLazy(InAppReviewService, () => new InAppReviewServiceImpl());
  registry.addLazy(NavigationService, () => new NavigationServiceImpl({ isDevFlavor: () => getFlavor() === 'dev' }));
  // The dev flavour's check also obeys the developer-tools switch.
  registry.addFactory(VpnDetectionService, () => new VpnDetectionServiceImpl(getFlavor() === 'dev'));
}

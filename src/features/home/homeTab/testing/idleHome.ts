// For tests of screens that host the home tab without testing it: a home view model that loads nothing
// (the tab stays on its skeleton), an app bar view model that reads nothing (the main screen shows the bar
// while it loads) and a link handler that opens nothing, each unless the registry has one.
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import type { ServiceRegistry } from '@/core/registry';
import { HomeAppBarViewModel } from '@/features/home/appBar/HomeAppBarViewModel';
import { HomeAppBarViewModelToken } from '@/features/home/appBar/HomeAppBarViewModelToken';
import { RecordingLinks } from '@/features/home/feed/testing/feedTestServices';
import { HomeViewModel } from '../HomeViewModel';
import { HomeViewModelToken } from '../HomeViewModelToken';

class IdleHomeViewModel extends HomeViewModel {
  protected override onAttach(): void {}
}

class IdleAppBarViewModel extends HomeAppBarViewModel {
  protected override onAttach(): void {}
}

export function registerIdleHome(registry: ServiceRegistry): void {
  if (!registry.has(HomeViewModelToken)) registry.addFactory(HomeViewModelToken, () => new IdleHomeViewModel());
  if (!registry.has(HomeAppBarViewModelToken))
    registry.addFactory(HomeAppBarViewModelToken, () => new IdleAppBarViewModel());
  if (!registry.has(DeepLinkHandler)) registry.addLazy(DeepLinkHandler, () => new RecordingLinks());
}

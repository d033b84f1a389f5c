// The services of the reward tests: a real navigator holding "/main" and the reward routes, the navigation
// service on it, recording analytics and toasts, a manual ticker and clock, a Lottie player that only
// notes what it plays, in-memory ads and haptics; installed as the registry of the run. `stack` names what is open,
// top last: a route by its name, anything else by its kind.
import type { ReactNode } from 'react';
import { Navigator } from '@/core/navigation/Navigator';
import { setRegistry } from '@/core/registry';
import { Haptics } from '@/platform/haptics';
import { MemoryHaptics } from '@/platform/haptics/memory';
import { MobileAds } from '@/platform/mobileAds';
import { MemoryMobileAds } from '@/platform/mobileAds/memory';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { LottiePlayer } from '@/ui/dialogs/LottiePlayer';
import { createViewModelTestRegistry, type ViewModelTestServices } from '@/ui/testing/viewModelTestRegistry';

export interface RewardsTestKit extends ViewModelTestServices {
  readonly navigator: Navigator;
  readonly ticker: ManualTicker;
  readonly clock: ManualClock;
  readonly ads: MemoryMobileAds;
  readonly haptics: MemoryHaptics;
  /** The Lottie files played, in order. */
  readonly lottie: string[];
  stack(): string[];
}

export function createRewardsTestKit(routes: Readonly<Record<string, () => ReactNode>> = {}): RewardsTestKit {
  const navigator = new Navigator({
    '/main': () => '/main',
    '/dailyStreak': () => '/dailyStreak',
    '/dailyStreak/multiplier': () => '/dailyStreak/multiplier',
    ...routes,
  });
  navigator.pushNamed('/main');
  const services = createViewModelTestRegistry(navigator);
  const ticker = new ManualTicker();
  const clock = new ManualClock();
  const ads = new MemoryMobileAds();
  const haptics = new MemoryHaptics();
  const lottie: string[] = [];
  services.registry.addLazy(Ticker, () => ticker);
  services.registry.addLazy(Clock, () => clock);
  services.registry.addLazy(MobileAds, () => ads);
  services.registry.addLazy(Haptics, () => haptics);
  services.registry.addLazy(LottiePlayer, () => ({
    playOnce: (_container, path) => {
      lottie.push(path);
      return { destroy: () => {} };
    },
  }));
  setRegistry(services.registry);
  return {
    ...services,
    navigator,
    ticker,
    clock,
    ads,
    haptics,
    lottie,
    stack: () => navigator.entries.map((entry) => entry.settings.name ?? entry.kind),
  };
}

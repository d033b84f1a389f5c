// The profile tab as the main screen drives it: selecting the tab again scrolls its list back to the top
// over 300 ms, and once the tab has gone its callback is removed and no scroll is left running.

import { act, cleanup, render, screen } from '@testing-library/react';
import { NEVER, of } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import { CardsRepository } from '@/features/cashback/cards/CardsRepository';
import type { MainViewModel } from '@/features/home/main/MainViewModel';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { TiersRepository } from '@/features/rewards/tiers/TiersRepository';
import { BottomTab } from '@/model/enums/BottomTab';
import { Flavor } from '@/model/enums/Flavor';
import { Model } from '@/model/Model';
import { ConfigService } from '@/services/config/ConfigService';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { ProfileTab } from './ProfileTab';
import { ProfileViewModel } from './ProfileViewModel';
import { ProfileViewModelToken } from './ProfileViewModelToken';

let ticker: ManualTicker;
/**
 * Plays the main screen's part: the tab's effect fills this map, and the test reads it to fire a
 * re-selection and to see whether the entry is gone.
 */
let reselect: Map<BottomTab, () => void>;

// Each test gets a new ticker and map, so neither a running animation nor a callback can carry
// over. The prod flavour keeps the developer tools row out of the menu.
beforeEach(() => {
  setFlavor(Flavor.prod);
  const { registry } = createViewModelTestRegistry();
  ticker = new ManualTicker();
  reselect = new Map();
  const users = new MemoryUserService();
  users.publishUser();
  registry.addLazy(UserService, () => users);
  registry.addLazy(
    CardsRepository,
    () =>
      ({
        cardsStream: of(Model.data([], 'List<CardModel>')),
        currentCards: Model.data([], 'List<CardModel>'),
      }) as unknown as CardsRepository,
  );
  registry.addLazy(TiersRepository, () => ({
    tiersStream: NEVER,
    currentTiers: null,
    // With a promise that never settles and a stream that never emits, no tier arrives to change
    // the state in the middle of the scroll.
    refreshTiers: () => new Promise(() => {}),
  }));
  registry.addLazy(ConfigService, () => ({ isFeatureEnabled: () => true }) as unknown as ConfigService);
  // The main screen's side of re-selection: one callback per tab, removed by the returned function.
  registry.addLazy(
    MainViewModelToken,
    () =>
      ({
        // Keyed by tab, so registering a tab again replaces its callback instead of adding a
        // second one.
        setTabReselectCallback: (tab: BottomTab, action: () => void) => {
          reselect.set(tab, action);
          return () => reselect.delete(tab);
        },
      }) as unknown as MainViewModel,
  );
  // The test keeps hold of this same instance, so time in the animation moves only when `advance`
  // is called.
  registry.addLazy(Ticker, () => ticker);
  registry.addFactory(ProfileViewModelToken, () => new ProfileViewModel());
  setRegistry(registry);
});

afterEach(() => {
  cleanup();
  resetFlavorForTesting();
});

function scroller(): HTMLElement {
  // The scrolling div has no role of its own, so it is found upwards from the `main` landmark by
  // its inline style. The overflow has to stay inline for this selector to match.
  const list = screen.getByRole('main', { name: 'Profile' }).closest('div[style*="overflow"]');
  if (!(list instanceof HTMLElement)) throw new Error('the profile list is not drawn');
  return list;
}

it('selecting the profile tab again scrolls the list to the top in 300 ms, and the tab removes its callback when it goes', () => {
  const view = render(<ProfileTab />);
  const list = scroller();
  list.scrollTop = 900;
  act(() => reselect.get(BottomTab.profile)?.());
  // Half of the 300 ms. The check below accepts any position strictly between 0 and 900, so the
  // easing curve is left open.
  act(() => ticker.advance(150));
  const midway = list.scrollTop;
  act(() => ticker.advance(150));
  const end = list.scrollTop;

  // Starts a second scroll and leaves it 100 ms into its 300 ms, so that an animation is really in
  // flight when the tab unmounts. After a finished scroll, `pending` being 0 would not show that
  // the cleanup stops anything.
  list.scrollTop = 600;
  act(() => reselect.get(BottomTab.profile)?.());
  act(() => ticker.advance(100));
  view.unmount();

  expect({
    midway: midway > 0 && midway < 900,
    end,
    callbackLeft: reselect.has(BottomTab.profile),
    running: ticker.pending,
  }).toEqual({ midway: true, end: 0, callbackLeft: false, running: 0 });
});

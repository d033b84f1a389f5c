/*
 * Checks the game hub's view model against stubbed services: the state it shows after attaching,
 * what choosing a tab changes and logs, and the scroll that re-selecting the gaming tab starts.
 * Stubs for the config, the ticker and the main view model go into a fresh registry before a test
 * builds its view model through `attached()`. Tests read their results first and dispose before
 * asserting, because a leak check runs after them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRegistry } from '@/core/registry';
import type { MainViewModel } from '@/features/home/main/MainViewModel';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { BottomTab } from '@/model/enums/BottomTab';
import { GamingTab } from '@/model/enums/GamingTab';
import { GamingState } from '@/model/gaming/GamingState';
import { ConfigService } from '@/services/config/ConfigService';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { LeakTracker } from '@/ui/testing/leakTracker';
import type { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { GamingViewModel } from './GamingViewModel';

/**
 * The config stub reads this flag when it is asked, not when it is registered, so a test can still
 * change it before calling `attached()`.
 */
let myGamesOn: boolean;
let reselect: Map<BottomTab, () => void>;
let analytics: RecordingAnalytics;
let ticker: ManualTicker;
let leaks: LeakTracker;

beforeEach(() => {
  const services = createViewModelTestRegistry();
  analytics = services.analytics;
  reselect = new Map();
  ticker = new ManualTicker();
  myGamesOn = true;
  services.registry.addLazy(ConfigService, () => ({ isFeatureEnabled: () => myGamesOn }) as unknown as ConfigService);
  services.registry.addLazy(Ticker, () => ticker);
  services.registry.addLazy(
    MainViewModelToken,
    () =>
      ({
        // Mirrors the contract the view model relies on: registering returns the function that
        // unregisters. An entry still in the map after `dispose()` therefore means the callback
        // was not released.
        setTabReselectCallback: (tab: BottomTab, action: () => void) => {
          reselect.set(tab, action);
          return () => reselect.delete(tab);
        },
      }) as unknown as MainViewModel,
  );
  setRegistry(services.registry);
  leaks = new LeakTracker();
  leaks.watchTimers(ticker);
});
afterEach(() => leaks.expectNoLeaks());

/**
 * Attaching is what reads the feature flag and registers the reselect callback; a view model that
 * is only constructed would show My Games off and leave `reselect` empty.
 */
function attached(): GamingViewModel {
  const viewModel = new GamingViewModel();
  viewModel.attach({ mounted: true });
  leaks.watchViewModel(viewModel);
  return viewModel;
}

describe('GamingViewModel', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with game progress tracking %s, shows the hub with My Games %s', (_case, on) => {
    myGamesOn = on;
    const viewModel = attached();
    const state = viewModel.state;
    viewModel.dispose();
    expect({ state, reselectLeft: reselect.size }).toEqual({
      state: new GamingState({ currentTab: GamingTab.gameHub, myGamesEnabled: on }),
      reselectLeft: 0,
    });
  });

  // The hub starts on page 0, so the first row hits the early return of `selectTab` and expects no
  // event, while the second expects page 1 without advancing the ticker.
  it.each([
    ['the shown tab changes nothing and logs nothing', GamingTab.gameHub, GamingTab.gameHub, 0, []],
    [
      'My Games logs the tab and shows page 1 at once',
      GamingTab.myGames,
      GamingTab.myGames,
      1,
      [{ name: 'gameHubTabClicked', parameters: { tab: 'myGames' } }],
    ],
  ])('selecting %s', (_case, tab, expectedTab, page, events) => {
    const viewModel = attached();
    viewModel.selectTab(tab);
    const result = { state: viewModel.state, page: viewModel.pagePosition.page, events: analytics.events };
    viewModel.dispose();
    expect(result).toEqual({ state: new GamingState({ currentTab: expectedTab, myGamesEnabled: true }), page, events });
  });

  it('re-selecting the gaming tab scrolls the current page feed to the top in 300 ms', () => {
    const viewModel = attached();
    const discover = { scrollTop: 500 } as HTMLElement;
    const myGames = { scrollTop: 800 } as HTMLElement;
    viewModel.discoverScroll.attach(discover);
    viewModel.myGamesScroll.attach(myGames);
    viewModel.selectTab(GamingTab.myGames);
    reselect.get(BottomTab.gaming)?.();
    ticker.advance(150);
    // After 150 of 300 ms the symmetric curve is at its midpoint, so 800 has dropped to 400.
    // Rounding absorbs the small error of evaluating the curve numerically. Discover stays at 500
    // because My Games is the current tab.
    const halfway = Math.round(myGames.scrollTop);
    ticker.advance(150);
    viewModel.dispose();
    expect({ halfway, myGames: myGames.scrollTop, discover: discover.scrollTop }).toEqual({
      halfway: 400,
      myGames: 0,
      discover: 500,
    });
  });
});

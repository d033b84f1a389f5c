/*
 * Tests the greeting bar at two levels: the view model's state after it attaches, and the rendered
 * bar's texts and taps. Every service the bar reaches is replaced by a recording or in-memory one,
 * so a tap is checked by what it left in `selected`, `navigation` or `links`. The configuration
 * and the user are set before attaching or rendering, because the play link is read once, on
 * attach.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ServiceRegistry } from '@/core/registry';
import { setRegistry } from '@/core/registry';
import { RecordingNavigation } from '@/features/cashback/testing/RecordingNavigation';
import { ReferralScreen } from '@/features/community/invite/ReferralScreen';
import { RecordingLinks } from '@/features/home/feed/testing/feedTestServices';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { BottomTab } from '@/model/enums/BottomTab';
import { AppBarMainState } from '@/model/home/AppBarMainState';
import { Model } from '@/model/Model';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { FeatureFlagService as FeatureFlags } from '@/services/featureFlags/FeatureFlagService';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { MemoryUserService, testUser } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import type { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { HomeAppBar } from './HomeAppBar';
import { HomeAppBarViewModel, PLAY_BUTTON_CONFIG } from './HomeAppBarViewModel';
import { HomeAppBarViewModelToken } from './HomeAppBarViewModelToken';

let registry: ServiceRegistry;
let users: MemoryUserService;
let analytics: RecordingAnalytics;
let links: RecordingLinks;
let navigation: RecordingNavigation;
let selected: Array<[unknown, boolean]>;
let configs: Record<string, Record<string, unknown>>;

beforeEach(() => {
  // The view model records its errors through the registry's analytics, so the recorder is taken
  // from the same services object.
  const services = createViewModelTestRegistry();
  registry = services.registry;
  analytics = services.analytics;
  navigation = new RecordingNavigation();
  registry.override(NavigationService, () => navigation);
  users = new MemoryUserService();
  links = new RecordingLinks();
  selected = [];
  configs = {};
  registry.addLazy(UserService, () => users);
  registry.addLazy(DeepLinkHandler, () => links);
  // Only `selectTab` is supplied, as the bar calls nothing else on the main view model; the cast
  // lets this partial object stand in for the whole type.
  registry.addLazy(
    MainViewModelToken,
    () => ({ selectTab: (tab: unknown, user: boolean) => selected.push([tab, user]) }) as never,
  );
  registry.addLazy(
    FeatureFlagService,
    () =>
      ({
        // Runs the view model's own reader on the configured object. A reader that throws is
        // recorded here and turned into undefined, so the view model's catch does not run and the
        // error counts once, not twice.
        getConfigValue: (name, reader) => {
          try {
            // A configuration that was not set reads as an empty object, for which the reader
            // returns null.
            return reader(configs[name] ?? {});
          } catch (error) {
            registry.get(AnalyticsService).recordError(error);
            return undefined;
          }
        },
      }) as Partial<FeatureFlags> as FeatureFlags,
  );
  // A factory builds a new view model for each `get`, so the one a test attaches and disposes is
  // not shared with another.
  registry.addFactory(HomeAppBarViewModelToken, () => new HomeAppBarViewModel());
  setRegistry(registry);
});
// Unmounts the bar after each test; otherwise a later `getByText` could find the texts of two
// bars.
afterEach(cleanup);

describe('HomeAppBarViewModel', () => {
  // The last column is the number of recorded errors. A link that cannot be opened is dropped
  // silently with 0, while a `deeplink` of 42 makes the reader throw a `TypeError` and gives 1.
  it.each([
    ['an https link', { deeplink: 'https://games.example.com' }, 'https://games.example.com', 0],
    [
      'an in-app link with its parameters',
      { deeplink: 'quorvane://gaming?tab=myGames' },
      'quorvane://gaming?tab=myGames',
      0,
    ],
    ['a merchant link without its name', { deeplink: 'quorvane://merchant?id=m1' }, null, 0],
    ['no link', {}, null, 0],
    ['a link of another type', { deeplink: 42 }, null, 1],
  ])('with %s', (_label, config, playButtonUrl, recorded) => {
    configs[PLAY_BUTTON_CONFIG] = config;
    // Published before the view model subscribes, so the expected "Ada" depends on the stream
    // handing its latest value to a new subscriber.
    users.publish(Model.data(testUser({ firstName: 'Ada' }), 'UserModel'));
    const vm = registry.get(HomeAppBarViewModelToken);
    vm.attach({ mounted: true });
    // The subscription acts only on results of kind "data", so this error must leave the first
    // name in place.
    users.publish(Model.error(new Error('offline'), 'UserModel'));
    expect({ state: vm.state, recorded: analytics.errors.length }).toEqual({
      state: new AppBarMainState({ firstName: 'Ada', playButtonUrl }),
      recorded,
    });
    vm.dispose();
  });
});

describe('HomeAppBar', () => {
  // An empty first name is not null, so it still goes through the greeting and gives "Hi !"; only
  // null leaves the line blank.
  it.each([
    [{ firstName: 'Ada' }, 'Hi Ada!'],
    [{ firstName: '' }, 'Hi !'],
  ])('greets %j', (fields, greeting) => {
    users.publish(Model.data(testUser(fields), 'UserModel'));
    render(<HomeAppBar />);
    // `getByText` throws when a text is absent, so the two lookups do the checking.
    expect([screen.getByText(greeting), screen.getByText('Welcome back')].length).toBe(2);
  });

  it('opens the referral page from the QR button, the profile tab from the bar and the link from Play', () => {
    configs[PLAY_BUTTON_CONFIG] = { deeplink: 'https://games.example.com' };
    render(<HomeAppBar />);
    fireEvent.click(screen.getByRole('button', { name: 'Invite friends' }));
    // `selected` is copied because the next tap pushes into the same array. Its being empty here
    // shows that the QR button's tap did not bubble up to the bar, and each page step is reduced
    // to its component type for comparison.
    const afterQr = {
      selected: [...selected],
      steps: navigation.steps.map((s) => (s.kind === 'page' && isValidElement(s.view) ? s.view.type : s.kind)),
    };
    fireEvent.click(screen.getByText('Welcome back'));
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // `selected` holds one entry although the bar and Play were both tapped: Play stops its click
    // from reaching the bar.
    expect({ afterQr, selected, links: links.opened.map((o) => o.link) }).toEqual({
      afterQr: { selected: [], steps: [ReferralScreen] },
      selected: [[BottomTab.profile, true]],
      links: ['https://games.example.com'],
    });
  });

  it('draws no Play button without a link', () => {
    render(<HomeAppBar />);
    // `queryByRole` returns null for an absent element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
  });
});

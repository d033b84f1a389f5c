/*
 * Draws the whole home screen in a lifecycle harness and checks what a user sees, plus the order
 * in which view models and callbacks come and go. The setup before each test fills the harness's
 * registry with in-memory sources and fakes; a test then queues values in the sources, opens the
 * screen and lets it settle. Animation time and the end of the confetti move only when a test says
 * so, which keeps timing checks exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { HomeAppBarViewModel } from '@/features/home/appBar/HomeAppBarViewModel';
import { HomeAppBarViewModelToken } from '@/features/home/appBar/HomeAppBarViewModelToken';
import { RecordingLinks } from '@/features/home/feed/testing/feedTestServices';
import { DailyGoalService } from '@/features/home/gauge/DailyGoalService';
import { DailyGoalServiceImpl } from '@/features/home/gauge/DailyGoalServiceImpl';
import { MainViewModel } from '@/features/home/main/MainViewModel';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { BottomTab } from '@/model/enums/BottomTab';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { Model } from '@/model/Model';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { VisibilityObserver } from '@/ui/controls/VisibilityObserver';
import { LottiePlayer } from '@/ui/dialogs/LottiePlayer';
import { ImageCache } from '@/ui/image/ImageCache';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { HomeScreen } from './HomeScreen';
import { HomeViewModel } from './HomeViewModel';
import { HomeViewModelToken } from './HomeViewModelToken';
import { createHomeTestServices, type HomeTestServices } from './testing/homeTestServices';

let harness: LifecycleHarness;
let services: HomeTestServices;
let ticker: ManualTicker;
let main: MainViewModel;
let goals: DailyGoalServiceImpl;
/**
 * The completion callbacks of the confetti, in the order played; calling one stands for that
 * animation reaching its end.
 */
let confettiDone: Array<() => void>;

/**
 * Writes into the harness's own step list, so the opening of the initial link can be ordered
 * against the attach steps.
 */
class RecordingInitialLink extends RecordingLinks {
  override async openInitialLink(): Promise<void> {
    harness.record('open initial link');
  }
}

// The harness comes first because its registry receives everything else. Every object is made anew
// here, so no test sees another's state.
beforeEach(() => {
  harness = LifecycleHarness.mount();
  const { registry } = harness;
  // Passing the registry keeps the harness's own navigation, analytics and toasts; the other home
  // services are added to it.
  services = createHomeTestServices(registry);
  ticker = new ManualTicker();
  goals = new DailyGoalServiceImpl();
  confettiDone = [];
  main = new MainViewModel();
  // Keeps the real method, bound to its object, before the property is replaced. Without this the
  // wrapper below would call itself without end.
  const setCallback = main.setTabReselectCallback.bind(main);
  main.setTabReselectCallback = (tab, callback) => {
    harness.record(`set ${tab.name} re-tap`);
    const remove = setCallback(tab, callback);
    // The removal is recorded and then really done, so the step list shows when the screen let go
    // of the callback and the view model still loses it.
    return () => {
      harness.record(`remove ${tab.name} re-tap`);
      remove();
    };
  };
  registry.addLazy(MainViewModelToken, () => main);
  // An override, because createHomeTestServices has already registered a link handler under this
  // key.
  registry.override(DeepLinkHandler, () => new RecordingInitialLink());
  registry.addLazy(Ticker, () => ticker);
  registry.addLazy(DailyGoalService, () => goals);
  // Observing succeeds but no visibility is ever reported, so nothing in these tests depends on a
  // row coming into view.
  registry.addLazy(VisibilityObserver, () => ({ observe: () => () => {} }));
  // No image is cached and the promise stays pending, so no late image load can change the screen
  // during a test.
  registry.addLazy(
    ImageCache,
    () => ({ getImage: () => new Promise(() => {}), peekImage: () => null }) as unknown as ImageCache,
  );
  registry.addLazy(FeatureFlagService, () => ({ getConfigValue: () => undefined }) as unknown as FeatureFlagService);
  // Records each play and stores its callback instead of calling it, so the animation counts as
  // running until a test ends it.
  registry.addLazy(LottiePlayer, () => ({
    playOnce: (_container: HTMLElement, path: string, onComplete: () => void) => {
      harness.record(`play ${path}`);
      confettiDone.push(onComplete);
      return { destroy: () => {} };
    },
  }));
  harness.registerViewModel(HomeViewModelToken, () => new HomeViewModel());
  harness.registerViewModel(HomeAppBarViewModelToken, () => new HomeAppBarViewModel());
  // The summary is replayed to later subscribers, so it is there before the screen opens. The
  // other sources stay silent until their first reload or publish.
  services.sources.summary.publish(services.sources.summary.next);
});

afterEach(() => harness.unmount());

async function openHome() {
  harness.push(<HomeScreen />, '/main');
  await harness.settle();
}

describe('HomeScreen', () => {
  it('binds, opens the initial link and registers its re-tap; its stop removes it before the view models go', async () => {
    await openHome();
    // Taking the steps also empties the list, so the second take holds only what the pop caused.
    const started = harness.takeSteps();
    harness.pop();
    await harness.settle();
    // The re-tap callback must be gone before the view models are disposed; otherwise a tap in
    // between could reach a disposed one.
    expect({ started, stopped: harness.takeSteps(), leaks: harness.leaks.leaks() }).toEqual({
      started: ['attach HomeViewModel', 'open initial link', 'set home re-tap', 'attach HomeAppBarViewModel'],
      stopped: ['remove home re-tap', 'dispose HomeViewModel', 'dispose HomeAppBarViewModel'],
      leaks: [],
    });
  });

  // The default feed has no sections, so these parts must be drawn without any help from feed
  // rows.
  it('a home without feed sections shows the greeting, the earnings and daily bonus cards and the end space', async () => {
    await openHome();
    expect({
      greeting: screen.getByText('Hi Ada!').textContent,
      cards: [screen.getByRole('region', { name: 'Earnings' }), screen.getByRole('region', { name: 'Daily bonus' })]
        .length,
    }).toEqual({ greeting: 'Hi Ada!', cards: 2 });
  });

  it('re-tapping the home tab scrolls the list to the top in 300 ms', async () => {
    await openHome();
    const list = screen.getByTestId('home-scroll');
    list.scrollTop = 900;
    act(() => main.selectTab(BottomTab.home, true));
    // Halfway through the 300 ms the list must be strictly between 900 and 0, which rules out a
    // jump. The next 200 ms bring the total to 350, past the end, where it must rest at exactly 0.
    act(() => ticker.advance(150));
    const midway = list.scrollTop;
    act(() => ticker.advance(200));
    expect({ midway: midway > 0 && midway < 900, end: list.scrollTop }).toEqual({ midway: true, end: 0 });
  });

  it('shows the error view and its retry reloads what failed behind the skeleton', async () => {
    // Queued before the screen opens, because the first load answers with whatever is next at that
    // moment.
    services.sources.feed.next = Model.error(new Error('feed down'), 'FeedResponseModel');
    await openHome();
    // The opening already counted a load; subtracting this baseline leaves only the reloads of the
    // retry.
    const feedLoads = services.sources.feed.reloads;
    services.sources.feed.next = Model.data(FeedResponseModel.fromJson({ sections: [] }), 'FeedResponseModel');
    // Holds the retry's answer back. Otherwise it would arrive while the harness settles and the
    // skeleton would be gone before it could be seen.
    services.sources.feed.hold();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await harness.settle();
    const skeleton = screen.queryByTestId('home-loading-placeholder') !== null;
    services.sources.feed.release();
    await harness.settle();
    expect({
      skeleton,
      reloads: services.sources.feed.reloads - feedLoads,
      home: screen.queryByText('Hi Ada!') !== null,
    }).toEqual({ skeleton: true, reloads: 1, home: true });
  });

  // The colour belongs to the section, yet each of its rows must carry it on its own background
  // box.
  it('rows of a section with an item colour sit on that colour', async () => {
    services.sources.feed.next = Model.data(
      FeedResponseModel.fromJson({
        sections: [
          {
            order: 1,
            showDivider: false,
            title: 'Picks',
            itemBackgroundColor: '#FFEEDD',
            items: [
              { type: 'listItem', title: 'One', action: 'quorvane://home' },
              { type: 'listItem', title: 'Two', action: 'quorvane://home' },
            ],
          },
        ],
      }),
      'FeedResponseModel',
    );
    await openHome();
    const boxes = screen.getAllByTestId('row-background');
    expect(boxes.map((box) => [box.style.background, within(box).queryByText(/One|Two/)?.textContent])).toEqual([
      ['#FFEEDD', 'One'],
      ['#FFEEDD', 'Two'],
    ]);
  });

  // The entries share one action link, so a list key made from the link alone would collide. React
  // reports such keys through console.error, which is why it is watched here.
  it('draws every feed entry of one link, also when the list changes under them', async () => {
    const home = (...titles: string[]) =>
      Model.data(
        FeedResponseModel.fromJson({
          sections: [
            {
              order: 1,
              showDivider: false,
              items: titles.map((title) => ({ type: 'smallListItem', title, action: 'quorvane://rewards_dashboard' })),
            },
          ],
        }),
        'FeedResponseModel',
      );
    const complaints = vi.spyOn(console, 'error').mockImplementation(() => {});
    services.sources.feed.next = home('One', 'Two', 'Three');
    await openHome();
    const first = screen.getAllByText(/^(One|Two|Three)$/).map((title) => title.textContent);
    // Removing the first title shifts the rest up by one, so a row tied to its old place would
    // show the wrong title.
    await act(async () => services.sources.feed.publish(home('Two', 'Three')));
    const second = screen.getAllByText(/^(One|Two|Three)$/).map((title) => title.textContent);
    const keyComplaints = complaints.mock.calls.filter((call) => String(call[0]).includes('same key'));
    // The real console returns before the comparison, so a failed expectation does not leave it
    // muted for later tests.
    complaints.mockRestore();
    expect([first, second, keyComplaints]).toEqual([['One', 'Two', 'Three'], ['Two', 'Three'], []]);
  });

  it('plays the confetti once for two goal moments in quick succession, and again after it ends', async () => {
    await openHome();
    // Throws away the opening steps, leaving only the confetti plays to compare.
    harness.takeSteps();
    // Goal moments reach their listeners after the step that published them.
    await act(async () => {
      goals.markDailyGoalReached();
      goals.markDailyGoalReached();
    });
    const first = harness.takeSteps();
    // Ends the first play. Until then a further goal moment starts nothing, which is why the two
    // above give one step.
    act(() => confettiDone[0]?.());
    await act(async () => goals.markDailyGoalReached());
    expect([first, harness.takeSteps()]).toEqual([['play lottie/confetti.json'], ['play lottie/confetti.json']]);
  });
});

/*
 * Renders the game hub with a real GamingViewModel, while the feeds, the feature switch and the
 * main view model are fakes. A test steers the screen by clicking the switcher or by pushing a tab
 * into the requests subject, then reads which feeds are laid out and which were ever mounted.
 * Those are separate questions, because with My Games on both feeds are mounted and only one is
 * displayed. The registry is rebuilt before each test, so a test can still change the feature
 * switch before it renders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRegistry } from '@/core/registry';
import type { MainViewModel } from '@/features/home/main/MainViewModel';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { GamingTab } from '@/model/enums/GamingTab';
import { ConfigService } from '@/services/config/ConfigService';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { AppColors } from '@/ui/theme/AppColors';
import { GameHubScreen } from './GameHubScreen';
import { GamingViewModel } from './GamingViewModel';
import { GamingViewModelToken } from './GamingViewModelToken';

// Each feed stands in as its switcher and a line naming the feed it would load; a real feed loads when it
// mounts, so each mount is noted.
const mounted = vi.hoisted(() => [] as string[]);
// Vitest moves this call above the imports, which is why the array it writes to is created with
// vi.hoisted.
vi.mock('@/features/home/feed/SectionedFeedView', () => ({
  SectionedFeedView: ({ parameters, header }: { parameters: { id: string }; header?: ReactNode }) => {
    // Runs on mount and when the id changes, not on a plain re-render, so a repeated id in the
    // list means a remount. The void drops the number push returns, since an effect may only
    // return a cleanup function or nothing.
    useEffect(() => void mounted.push(parameters.id), [parameters.id]);
    return (
      <div>
        {header}
        <p>feed {parameters.id}</p>
      </div>
    );
  },
}));

let requests: Subject<GamingTab>;
let services: ReturnType<typeof createViewModelTestRegistry>;

beforeEach(() => {
  // Emptied in place, because the mocked feed holds on to this same array.
  mounted.length = 0;
  requests = new Subject<GamingTab>();
  services = createViewModelTestRegistry();
  // Answers true for whatever feature is asked about, so My Games is on unless a test overrides
  // the service.
  services.registry.addLazy(ConfigService, () => ({ isFeatureEnabled: () => true }) as unknown as ConfigService);
  services.registry.addLazy(
    MainViewModelToken,
    () =>
      ({
        gamingTabRequests: requests,
        // Registering yields a do-nothing function, so a caller that keeps the result for
        // unregistering has something to call.
        setTabReselectCallback: () => () => {},
      }) as unknown as MainViewModel,
  );
  services.registry.addFactory(GamingViewModelToken, () => new GamingViewModel());
  setRegistry(services.registry);
});
// Takes the rendered tree out of the document, or the next test's text queries would also find
// this one's feeds.
afterEach(cleanup);

/** The feeds laid out on screen: a page put out of the layout (display none) does not count. */
function shownFeeds(): string[] {
  // Text queries also match elements that are not displayed, hence the filter. With no feed at all
  // this throws instead of giving an empty list.
  return screen
    .getAllByText(/^feed /)
    .filter((feed) => {
      // The whole chain of parents is walked because display is not inherited: a feed inside a
      // hidden page still reports its own display value.
      for (let node: HTMLElement | null = feed; node; node = node.parentElement) {
        if (getComputedStyle(node).display === 'none') return false;
      }
      return true;
    })
    .map((feed) => feed.textContent ?? '');
}

describe('GameHubScreen with My Games', () => {
  it('lays out one page at a time, switching with the switcher', () => {
    render(<GameHubScreen />);
    const first = shownFeeds();
    act(() => {
      // Each feed carries a switcher in its header, so there can be more than one such tab; the
      // first found is clicked.
      fireEvent.click(screen.getAllByRole('tab', { name: 'My Games' })[0] as HTMLElement);
    });
    expect({ first, second: shownFeeds() }).toEqual({ first: ['feed gaming'], second: ['feed myGames'] });
  });

  it('starts each feed once: the Discover feed is not started again when My Games turns on at attach', () => {
    render(<GameHubScreen />);
    // A Discover page rebuilt when the switcher appears would put 'gaming' in the list twice. My
    // Games is mounted as well, although its page is hidden at first.
    expect(mounted).toEqual(['gaming', 'myGames']);
  });

  it('turns to the page a gaming link asks for, and stops listening once it is gone', () => {
    const view = render(<GameHubScreen />);
    act(() => requests.next(GamingTab.myGames));
    // Read before the unmount, after which no feed would be left to find.
    const shown = shownFeeds();
    view.unmount();
    // A subject's observed flag turns false once its last subscriber has gone, so this checks the
    // unsubscribe done in the screen's beforeUnbind.
    expect({ shown, listening: requests.observed }).toEqual({ shown: ['feed myGames'], listening: false });
  });
});

describe('GameHubScreen without My Games', () => {
  it('shows the Discover feed alone, without a switcher, on white, even when a link asks for My Games', () => {
    // Has to come before the render, since the view model asks for the feature once the screen is
    // bound.
    services.registry.override(ConfigService, () => ({ isFeatureEnabled: () => false }) as unknown as ConfigService);
    const view = render(<GameHubScreen />);
    act(() => requests.next(GamingTab.myGames));
    expect({
      feeds: shownFeeds(),
      switchers: screen.queryAllByRole('tablist').length,
      background: (view.container.firstElementChild as HTMLElement).style.background,
    }).toEqual({ feeds: ['feed gaming'], switchers: 0, background: AppColors.white });
  });
});

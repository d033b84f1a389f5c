/*
 * Renders the real main screen with a real view model over in-memory services and checks what the
 * user sees through loads, failures and tab switches. The mainScreen helper fills a registry,
 * pushes the screen and lets each test script the answers of the configuration loads. Tests then
 * click tabs by their accessible names and wait for the harness to settle before reading the DOM.
 * Some tests swap entries of the module-wide tabPages object and must put them back, because later
 * tests draw from the same object.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeAppBarViewModel } from '@/features/home/appBar/HomeAppBarViewModel';
import { HomeAppBarViewModelToken } from '@/features/home/appBar/HomeAppBarViewModelToken';
import { registerIdleHome } from '@/features/home/homeTab/testing/idleHome';
import { AppBarMainState } from '@/model/home/AppBarMainState';
import { Model } from '@/model/Model';
import { Connectivity } from '@/platform/connectivity';
import { MemoryConnectivity } from '@/platform/connectivity/memory';
import { KeyValueStore } from '@/platform/keyValueStore';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { AppLifecycle } from '@/platform/lifecycle';
import { MemoryLifecycle } from '@/platform/lifecycle/memory';
import { VpnDetector } from '@/platform/vpnDetector';
import { MemoryVpnDetector } from '@/platform/vpnDetector/memory';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';
import { VpnDetectionServiceImpl } from '@/services/vpn/VpnDetectionServiceImpl';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { MainScreen, tabPages } from './MainScreen';
import { MainScreenServices } from './MainScreenServices';
import { MainViewModel } from './MainViewModel';
import { MainViewModelToken } from './MainViewModelToken';

afterEach(cleanup);

/** The home app bar's view model with a signed-in first name and nothing else to read. */
class NamedAppBarViewModel extends HomeAppBarViewModel {
  /**
   * Emits synchronously on attach, so the greeting "Hi Ada!" is there to find even while the
   * configuration load is still pending.
   */
  protected override onAttach(): void {
    this.emit(new AppBarMainState({ firstName: 'Ada' }));
  }
}

/**
 * Throws while rendering, which is what a failure boundary catches; an error thrown in an event
 * handler or a promise would not reach one.
 */
function BrokenTab(): never {
  throw new Error('tab failed');
}

/** The main screen over in-memory services whose configuration loads answer `configs` in turn (null: never). */
function mainScreen(configs: (Model<unknown> | null)[]) {
  const harness = LifecycleHarness.mount();
  const { registry } = harness;
  registry.addLazy(AppLifecycle, () => new MemoryLifecycle());
  registry.addLazy(VpnDetector, () => new MemoryVpnDetector());
  registry.addLazy(Connectivity, () => new MemoryConnectivity());
  registry.addLazy(KeyValueStore, () => new MemoryKeyValueStore({ locationAlwaysOnShown: true }));
  registry.addFactory(VpnDetectionService, () => new VpnDetectionServiceImpl(false));
  registerIdleHome(registry);
  // The loading test looks for "Hi Ada!", so this registration has to win over the idle app bar
  // that registerIdleHome has just put under the same token; keep it after that call.
  harness.registerViewModel(HomeAppBarViewModelToken, () => new NamedAppBarViewModel());
  const user = Model.data({ id: 'u1' }, 'UserModel');
  registry.addLazy(MainScreenServices, () => ({
    loadConfig: () => {
      const next = configs.shift();
      // Only null means a load that never settles. An exhausted array makes shift return
      // undefined, which passes the null check and becomes an empty loaded configuration.
      return next === null ? new Promise<never>(() => {}) : Promise.resolve(next ?? Model.data({}, 'ConfigModel'));
    },
    currentUser: () => user,
    refreshUser: async () => user,
    invalidateBrandedCurrencyRewards: async () => Model.error(new Error('none'), 'CashBackSummaryModel'),
    showStartPopups: () => {},
    refreshTiers: () => {},
    locationAlwaysGranted: async () => false,
    startGeoMonitoring: () => {},
    openLocationPermission: async () => {},
    track: () => {},
    recordError: () => {},
  }));
  // Built here rather than inside the registration, so that the instance handed back to the test
  // is the one the screen resolves.
  const shared = new MainViewModel();
  registry.addLazy(MainViewModelToken, () => shared);
  // The screen resolves its services once it mounts, so it is pushed only after the registrations
  // above.
  harness.push(<MainScreen />, '/main');
  return { harness, shared };
}

describe('MainScreen', () => {
  it('draws a kept-alive tab page once, however often the tabs switch', async () => {
    const drawn = { home: 0, profile: 0 };
    // Keeps the real pages for the finally block.
    const pages = { home: tabPages.home, profile: tabPages.profile };
    // The page elements are built when the module loads, but TabPage looks up tabPages[name] while
    // rendering, so a replacement made before the first draw takes effect.
    tabPages.home = () => {
      drawn.home += 1;
      return <p>home page</p>;
    };
    tabPages.profile = () => {
      drawn.profile += 1;
      return <p>profile page</p>;
    };
    try {
      const { harness } = mainScreen([]);
      await harness.settle();
      // Home is already drawn by the first load. The first click mounts Profile, and the other
      // three only change which section is hidden.
      for (const tab of ['Profile', 'Home', 'Profile', 'Home']) {
        await userEvent.click(screen.getByRole('tab', { name: tab }));
        await harness.settle();
      }
      // Four switches leave both counters at 1. The last click went to Home, so the Profile
      // section is still in the document with hidden set.
      expect([drawn, screen.getByText('profile page').closest('section')?.hidden]).toEqual([
        { home: 1, profile: 1 },
        true,
      ]);
    } finally {
      Object.assign(tabPages, pages);
    }
  });

  it('shows the shared error view for a failed load, and its retry loads again', async () => {
    // One failing entry only: Retry calls reload, which finds the array empty and therefore loads
    // successfully.
    const { harness } = mainScreen([Model.error(new Error('config down'), 'ConfigModel')]);
    await harness.settle();
    const alert = screen.getByRole('alert');
    expect(within(alert).getByRole('heading').textContent).toBe('Error');
    expect(alert.textContent).toContain('Something went wrong.\nPlease retry or try again later.');

    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await harness.settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the error view in place of a tab page that fails, and the bar and the other tabs go on', async () => {
    const travel = tabPages.travel;
    // The module-wide page is replaced before mainScreen draws anything and restored in finally,
    // even when an expectation fails.
    tabPages.travel = () => <BrokenTab />;
    try {
      const { harness } = mainScreen([]);
      await harness.settle();
      await userEvent.click(screen.getByRole('tab', { name: 'Hotels' }));
      await harness.settle();
      // Searching inside the Hotels region shows that the alert stands in the tab's own place; the
      // screen-wide load error is drawn outside the tab sections.
      const failed = within(screen.getByRole('region', { name: 'Hotels' })).getByRole('alert');
      expect(within(failed).getByRole('heading').textContent).toBe('Error');

      await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
      await harness.settle();
      expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
      // getByRole skips inaccessible elements by default, so finding the region already requires
      // it to be visible.
      expect(screen.getByRole('region', { name: 'Home' }).hidden).toBe(false);
    } finally {
      tabPages.travel = travel;
    }
  });

  /** What a tab shows of its glyphs (each tab holds a solid and an outline one) and the colour it draws them in. */
  function shownGlyphs(label: string) {
    const tab = screen.getByRole('tab', { name: label });
    // The label is a plain span with neither class, so it drops out. A glyph-set icon counts
    // because it is an svg, an app icon because its wrapping span carries one of the two classes.
    const glyphs = [...tab.children].filter(
      (child) =>
        child.tagName !== 'SPAN' ||
        child.classList.contains('qv-tab-solid') ||
        child.classList.contains('qv-tab-outline'),
    );
    // Both glyphs are always in the tab, so presence says nothing about selection; only the
    // computed display tells which one the stylesheet shows.
    const shown = glyphs.filter((glyph) => getComputedStyle(glyph).display !== 'none');
    return { tab, shown, color: getComputedStyle(tab).color };
  }

  it.each([
    ['Game hub', false, 'graphics/ic_game_outline.svg', '#64748b'],
    ['Hotels', false, 'graphics/ic_hotels_outline.svg', '#64748b'],
    ['Game hub', true, 'graphics/ic_game_solid.svg', '#002433'],
    ['Hotels', true, 'graphics/ic_hotels_solid.svg', '#002433'],
  ])(
    'draws the %s tab (selected: %s) with the app’s own icon %s, tinted in the tab’s colour %s',
    async (label, selected, path, color) => {
      const { harness } = mainScreen([]);
      await harness.settle();
      if (selected) await userEvent.click(screen.getByRole('tab', { name: label }));
      await harness.settle();
      const { shown, color: drawnIn } = shownGlyphs(label);
      const icons = shown.map((glyph) => glyph.querySelector('[data-src]') as HTMLElement);
      // Exactly one icon may be visible. Its background is currentcolor, so it follows the text
      // colour of the tab, which the next expectation compares with the row's hex value.
      expect(icons.map((icon) => [icon.dataset.src, icon.style.backgroundColor])).toEqual([
        [`/${path}`, 'currentcolor'],
      ]);
      expect(drawnIn.toLowerCase()).toBe(color);
    },
  );

  it.each([
    ['Home', true],
    ['Quorvane AI', false],
    ['Profile', false],
  ])('draws the %s tab with the glyph set’s icon (selected: %s)', async (label, selected) => {
    const { harness } = mainScreen([]);
    await harness.settle();
    const { tab, shown } = shownGlyphs(label);
    // Home is selected without a click. The inner array has a single entry, so a tab showing both
    // glyphs or neither fails, and the solid class must match the selection.
    expect([
      tab.getAttribute('aria-selected'),
      shown.map((glyph) => [
        glyph.tagName.toLowerCase(),
        glyph.getAttribute('width'),
        glyph.classList.contains('qv-tab-solid'),
      ]),
    ]).toEqual([String(selected), [['svg', '24', selected]]]);
  });

  it('switches tabs by their selection alone: no glyph is built or dropped and no style is set', async () => {
    const { harness } = mainScreen([]);
    await harness.settle();
    // Visits Profile before observing starts: a first visit mounts a page, and its added nodes
    // would be recorded as childList changes.
    await userEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    await harness.settle();
    const before = [...screen.getByRole('tablist').querySelectorAll('svg, [data-src]')];
    const changes: string[] = [];
    // Attribute changes are noted by attribute name and others by record type, so an added or
    // removed node would show up as "childList" and an inline style as "style".
    const observer = new MutationObserver((records) => {
      for (const record of records)
        changes.push(record.type === 'attributes' ? `${record.attributeName}` : record.type);
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // Observer callbacks run in a microtask, and disconnect discards records not yet delivered, so
    // the wait has to come first.
    await harness.settle();
    observer.disconnect();
    const after = [...screen.getByRole('tablist').querySelectorAll('svg, [data-src]')];
    // Glyphs are compared by identity, since rebuilt ones would look equal. The set folds repeats:
    // two tabs change aria-selected and two sections change hidden, leaving two names.
    expect([after.every((glyph, at) => glyph === before[at]), [...new Set(changes)].sort()]).toEqual([
      true,
      ['aria-selected', 'hidden'],
    ]);
    expect(shownGlyphs('Home').shown.map((glyph) => glyph.classList.contains('qv-tab-solid'))).toEqual([true]);
  });

  it('while loading shows the home app bar alone on the home tab, and on another tab the activity indicator of radius 16 below the top padding (70 plus the top view padding of 47)', async () => {
    // A null entry keeps the load pending, so the screen stays in its loading case for the whole
    // test.
    const { harness } = mainScreen([null]);
    await harness.settle();
    // A function, because the bar leaves and returns during the test and each check needs a fresh
    // lookup.
    const homeBar = () => screen.queryByText('Hi Ada!');
    // The height is 70 + 47 = 117. The missing placeholder shows that the home page itself is not
    // mounted: a tab counts as visited only in the data case.
    expect([
      homeBar()?.closest('header')?.style.height,
      homeBar()?.closest('header')?.style.paddingTop,
      screen.queryByTestId('home-loading-placeholder'),
    ]).toEqual(['117px', '47px', null]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Quorvane AI' }));
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    // A radius of 16 gives a width of 32, and the wrapper's padding is again 70 + 47 = 117.
    expect([
      homeBar(),
      indicator.getAttribute('width'),
      (indicator.parentElement as HTMLElement).style.paddingTop,
    ]).toEqual([null, '32', '117px']);
    await userEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await harness.settle();
    expect([homeBar(), screen.queryByRole('progressbar')]).toEqual([expect.anything(), null]);
  });
});

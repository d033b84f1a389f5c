/*
 * Drives the main screen's view model without rendering anything, against in-memory services,
 * platform fakes and a real Navigator. Every test gets fresh fakes from beforeEach, sets them up
 * before attach, since attaching starts the loads and checks, and then waits one timer turn for
 * the promises to finish. Results are read from the emitted state, from the event and call logs of
 * the services, and from the navigator's entries, where the VPN warning appears as a bottom sheet.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/Navigator';
import { setRegistry } from '@/core/registry';
import { BottomTab } from '@/model/enums/BottomTab';
import { GamingTab } from '@/model/enums/GamingTab';
import { Model } from '@/model/Model';
import { MainState } from '@/model/main/MainState';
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
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { MainScreenServices } from './MainScreenServices';
import { LOCATION_ALWAYS_ON_SHOWN_KEY, MainViewModel } from './MainViewModel';

const user = Model.data({ id: 'u1' }, 'UserModel');
const config = Model.data({}, 'ConfigModel');
const configFailure = new Error('config down');

/**
 * Logs side effects in order, so tests can compare whole sequences. The members are assignable
 * properties that read the fields when called: a test can change user or config after
 * construction, or replace loadConfig outright.
 */
class MemoryMainServices implements MainScreenServices {
  events: string[] = [];
  calls: string[] = [];
  user: Model<unknown> = user;
  config: Model<unknown> = config;
  locationGranted = false;
  loadConfig = async () => this.config;
  currentUser = () => this.user;
  refreshUser = async () => this.user;
  invalidateBrandedCurrencyRewards = async () => Model.data({}, 'CashBackSummaryModel');
  showStartPopups = () => void this.calls.push('popups');
  refreshTiers = () => void this.calls.push('tiers');
  locationAlwaysGranted = async () => this.locationGranted;
  startGeoMonitoring = () => void this.calls.push('geo');
  openLocationPermission = async () => void this.calls.push('locationPage');
  track = (event: string) => void this.events.push(event);
  recordError = () => {};
}

let services: MemoryMainServices;
let lifecycle: MemoryLifecycle;
let detector: MemoryVpnDetector;
let connectivity: MemoryConnectivity;
let store: MemoryKeyValueStore;
let navigator: Navigator;

beforeEach(() => {
  services = new MemoryMainServices();
  lifecycle = new MemoryLifecycle();
  detector = new MemoryVpnDetector();
  connectivity = new MemoryConnectivity();
  store = new MemoryKeyValueStore();
  navigator = new Navigator({ '/main': () => null });
  // Puts the main page on the navigator first, as in the running app, so a warning sheet opens
  // over an existing page.
  navigator.pushNamed('/main');
  const { registry } = createViewModelTestRegistry(navigator);
  registry.addLazy(MainScreenServices, () => services);
  registry.addLazy(AppLifecycle, () => lifecycle);
  registry.addLazy(VpnDetector, () => detector);
  registry.addLazy(Connectivity, () => connectivity);
  registry.addLazy(KeyValueStore, () => store);
  registry.addFactory(VpnDetectionService, () => new VpnDetectionServiceImpl(false));
  // MainViewModel is constructed without arguments, so its services reach it through the current
  // registry; this must run before a test creates one.
  setRegistry(registry);
});

/**
 * A zero timeout fires only after the queued microtasks have run, so chains of already resolved
 * promises are finished by then. A promise that never resolves does not hold it up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function attached() {
  const vm = new MainViewModel();
  vm.attach({ mounted: true });
  await settle();
  // Attaching logs screenTabHome; clearing the events lets a test compare only those of its own
  // selections. The calls log is kept.
  services.events = [];
  return vm;
}

describe('MainViewModel', () => {
  it.each([
    ['user and configuration load', user, config, MainState.data({ currentTab: BottomTab.home })],
    [
      'configuration fails',
      user,
      Model.error(configFailure, 'ConfigModel'),
      MainState.error({ currentTab: BottomTab.home, error: configFailure }),
    ],
  ])('after attach, when %s', async (_label, userModel, configModel, expected) => {
    // The fakes are set before attached() because the load begins on attach.
    services.user = userModel;
    services.config = configModel;
    const vm = await attached();
    expect(vm.state).toEqual(expected);
  });

  it('switches tabs with their events, keeps the case, and runs only the re-tap action on the current tab', async () => {
    const vm = await attached();
    const retaps: string[] = [];
    vm.setTabReselectCallback(BottomTab.home, () => retaps.push('home'));
    vm.selectTab(BottomTab.home, true);
    vm.selectTab(BottomTab.ai, true);
    vm.selectTab(BottomTab.ai, true);
    vm.selectTab('ai', false);
    // Selecting home while it is current runs its callback and logs nothing. The three selections
    // of ai, one of them by name, log its event twice and leave the home callback at one run.
    expect({ state: vm.state, events: services.events, retaps }).toEqual({
      state: MainState.data({ currentTab: BottomTab.ai }),
      events: ['screenTabAI', 'screenTabAI'],
      retaps: ['home'],
    });
  });

  it('keeps the loading case with the new tab while loading', () => {
    // With the load pending forever the state cannot leave loading, so the selection can be
    // checked right after attach without settling.
    services.loadConfig = () => new Promise(() => {});
    const vm = new MainViewModel();
    vm.attach({ mounted: true });
    vm.selectTab(BottomTab.gaming, true);
    expect(vm.state).toEqual(MainState.loading({ currentTab: BottomTab.gaming }));
  });

  it.each([
    ['myGames', GamingTab.myGames],
    ['unknown', undefined],
  ])('a gaming tab request %s reaches the gaming page after the frame', async (requested, expected) => {
    const vm = await attached();
    // firstValueFrom subscribes at once, so it is listening before the request is made. If the
    // stream completes without a value, the default yields undefined where the promise would
    // otherwise reject.
    const heard = firstValueFrom(vm.gamingTabRequests, { defaultValue: undefined });
    vm.selectTab('gaming', false, { GamingTab: requested });
    await settle();
    // Disposing comes before the await: when no request was heard, only the end of the stream can
    // settle that promise.
    vm.dispose();
    expect(await heard).toBe(expected);
    expect(vm.currentTab).toBe(BottomTab.gaming);
  });

  // The location page opens only in the first row, with no stored flag and no permission; either
  // one leads to geo monitoring instead. Tiers and popups come first in each row, and the flag
  // ends up true in all three.
  it.each([
    [undefined, false, ['tiers', 'popups', 'locationPage'], true],
    [undefined, true, ['tiers', 'popups', 'geo'], true],
    [true, false, ['tiers', 'popups', 'geo'], true],
  ])('home prompts with the stored flag %s and permission %s', async (flag, granted, calls, storedAfter) => {
    // The undefined rows leave the key absent rather than storing false, which is the state of a
    // first start.
    if (flag !== undefined) await store.setBool(LOCATION_ALWAYS_ON_SHOWN_KEY, flag);
    services.locationGranted = granted;
    const vm = new MainViewModel();
    vm.attach({ mounted: true });
    await settle();
    expect(services.calls).toEqual(calls);
    // This test attaches directly instead of through attached(), so the home event logged on
    // attach is still there.
    expect(services.events).toEqual(['screenTabHome']);
    expect(await store.getBool(LOCATION_ALWAYS_ON_SHOWN_KEY)).toBe(storedAfter);
  });

  it('shows one VPN warning, closes it when the VPN goes off, and checks again on return to the foreground', async () => {
    detector.vpnOn = true;
    const vm = new MainViewModel();
    vm.attach({ mounted: true });
    await settle();
    const sheets = () => navigator.entries.filter((e) => e.kind === 'bottomSheet').length;
    expect(sheets()).toBe(1);
    // While the warning is up, geo monitoring has not started; the location step follows once the
    // VPN is off, as checked below.
    expect(services.calls).not.toContain('geo');
    // A second check with the VPN still on must find the open sheet and not stack another.
    void vm.checkVpn();
    await settle();
    expect(sheets()).toBe(1);
    detector.vpnOn = false;
    // Changing the detector's field notifies nobody; the connectivity change is what makes the
    // view model check again.
    connectivity.change();
    await settle();
    expect(sheets()).toBe(0);
    // The flag is unset and permission is denied in this test, so the postponed step is the
    // location page.
    expect(services.calls).toContain('locationPage');
    detector.vpnOn = true;
    lifecycle.emit('resumed');
    await settle();
    expect(sheets()).toBe(1);
    vm.dispose();
    expect(lifecycle.observerCount).toBe(0);
  });

  it('a sheet the user closed with the VPN still on is shown again at the next return to the foreground', async () => {
    detector.vpnOn = true;
    const vm = new MainViewModel();
    vm.attach({ mounted: true });
    await settle();
    const sheet = () => navigator.entries.find((e) => e.kind === 'bottomSheet');
    sheet()?.close();
    await settle();
    // Captured now, because the resume below opens a sheet again and the closed state could no
    // longer be seen.
    const afterClose = sheet() === undefined;
    // The view model must notice that the sheet was closed by hand; if it still counted it as
    // open, this check would show nothing.
    lifecycle.emit('resumed');
    await settle();
    expect([afterClose, sheet() !== undefined]).toEqual([true, true]);
    vm.dispose();
  });

  it('a second main screen attaching keeps one foreground observer', async () => {
    const vm = new MainViewModel();
    vm.attach({ mounted: true });
    await settle();
    // The view model is shared through the registry, so another main screen attaches the same
    // instance. A second observer would repeat the foreground check and could outlive dispose.
    vm.attach({ mounted: true });
    await settle();
    expect(lifecycle.observerCount).toBe(1);
    vm.dispose();
    expect(lifecycle.observerCount).toBe(0);
  });
});

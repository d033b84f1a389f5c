import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ForceUpdateScreen } from '@/app/forceUpdate/ForceUpdateScreen';
import { ForceUpdateViewModel } from '@/app/forceUpdate/ForceUpdateViewModel';
import { ForceUpdateViewModelToken } from '@/app/forceUpdate/ForceUpdateViewModelToken';
import { registerIdleHome } from '@/features/home/homeTab/testing/idleHome';
import { dailyGoalImages, MainScreen } from '@/features/home/main/MainScreen';
import { MainScreenServices } from '@/features/home/main/MainScreenServices';
import { MainViewModel } from '@/features/home/main/MainViewModel';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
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
import { screenAssetPaths } from '@/ui/icons/AppGraphics';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';

afterEach(cleanup);

describe('ForceUpdateScreen lifecycle', () => {
  it('binds its view model and marks the navigation at start; unbinds, then clears the mark at stop', () => {
    const harness = LifecycleHarness.mount();
    harness.registerViewModel(ForceUpdateViewModelToken, () => new ForceUpdateViewModel('https://play.google.com'));
    harness.push(<ForceUpdateScreen />, '/forceUpdate');
    expect([harness.takeSteps(), harness.navigation.forceUpdateShown]).toEqual([['attach ForceUpdateViewModel'], true]);
    harness.pop();
    expect([harness.takeSteps(), harness.navigation.forceUpdateShown]).toEqual([
      ['dispose ForceUpdateViewModel'],
      false,
    ]);
    expect(harness.leaks.leaks()).toEqual([]);
  });
});

describe('MainScreen lifecycle', () => {
  function mainHarness() {
    const harness = LifecycleHarness.mount();
    const { registry } = harness;
    registry.addLazy(AppLifecycle, () => new MemoryLifecycle());
    registry.addLazy(VpnDetector, () => new MemoryVpnDetector());
    registry.addLazy(Connectivity, () => new MemoryConnectivity());
    registry.addLazy(KeyValueStore, () => new MemoryKeyValueStore({ locationAlwaysOnShown: true }));
    registry.addFactory(VpnDetectionService, () => new VpnDetectionServiceImpl(false));
    registerIdleHome(registry);
    registry.addLazy(MainScreenServices, () => ({
      loadConfig: async () => Model.data({}, 'ConfigModel'),
      currentUser: () => Model.data({ id: 'u1' }, 'UserModel'),
      refreshUser: async () => Model.data({ id: 'u1' }, 'UserModel'),
      invalidateBrandedCurrencyRewards: async () => Model.error(new Error('none'), 'CashBackSummaryModel'),
      showStartPopups: () => harness.record('start popups'),
      refreshTiers: () => harness.record('refresh tiers'),
      locationAlwaysGranted: async () => false,
      startGeoMonitoring: () => harness.record('geo monitoring'),
      openLocationPermission: async () => {},
      track: () => {},
      recordError: () => {},
    }));
    const shared = new MainViewModel();
    registry.addLazy(MainViewModelToken, () => shared);
    return { harness, shared };
  }

  it('attaches the shared view model, loads the gauge images and starts the data; its stop only stops listening', async () => {
    const { harness, shared } = mainHarness();
    harness.push(<MainScreen />, '/main');
    await harness.settle();
    const preloaded = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
      link.getAttribute('href'),
    );
    // The main screen's gauge images, then the home tab's daily-streak pictures.
    expect(preloaded).toEqual([...dailyGoalImages, ...screenAssetPaths].map((path) => `/${path}`));
    expect(harness.takeSteps()).toEqual(['refresh tiers', 'start popups', 'geo monitoring']);
    expect(shared.state.caseName).toBe('data');

    harness.pop();
    expect([shared.isDisposed, shared.listenerCount]).toEqual([false, 0]);
  });
});

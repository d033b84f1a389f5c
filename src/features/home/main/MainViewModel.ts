// The main screen's one shared view model: the current tab, tab switching and re-tap actions, requests to
// the gaming tab's pages, the start-data load, the VPN warning and the home prompts. Returning to the
// foreground checks the VPN again.

import { createElement } from 'react';
import { Subject } from 'rxjs';
import { NavigationService } from '@/app/navigation/NavigationService';
import { locate } from '@/app/registry';
import type { Model } from '@/model/Model';
import { KeyValueStore } from '@/platform/keyValueStore';
import { AppLifecycle } from '@/platform/lifecycle';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';
import { VpnWarningSheet } from '@/services/vpn/VpnWarningSheet';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { frameScheduler } from '@/ui/frame/FrameScheduler';
import { type BottomTab, bottomTabs, type GamingTab, gamingTabs } from './BottomTab';
import { MainScreenServices } from './MainScreenServices';
import { MainState } from './MainState';

export const LOCATION_ALWAYS_ON_SHOWN_KEY = 'locationAlwaysOnShown';

export class MainViewModel extends BaseViewModel<MainState> {
  private tab: BottomTab = 'home';
  private readonly reselectCallbacks = new Map<BottomTab, () => void>();
  private readonly gamingRequests = new Subject<GamingTab>();
  readonly gamingTabRequests = this.gamingRequests.asObservable();
  private vpnSheetShown = false;
  private vpnSubscription: { unsubscribe(): void } | null = null;
  private stopLifecycle: (() => void) | null = null;

  constructor() {
    super(MainState.loading('home'));
  }

  get currentTab(): BottomTab {
    return this.tab;
  }

  private get services(): MainScreenServices {
    return locate(MainScreenServices);
  }

  protected override onAttach(): void {
    void this.loadStartData();
    this.services.refreshTiers();
    void this.checkVpn().then(() => {
      if (this.isDisposed) return;
      this.stopLifecycle = locate(AppLifecycle).observe((state) => {
        if (state === 'resumed') void this.checkVpn();
      });
      void this.runHomePrompts();
    });
  }

  selectTab(tab: BottomTab, fromTabBar: boolean, parameters?: Readonly<Record<string, unknown>>): void {
    if (fromTabBar && tab === this.tab) {
      this.reselectCallbacks.get(tab)?.();
      return;
    }
    const info = bottomTabs.find((t) => t.tab === tab);
    if (info) this.services.track(info.event);
    this.tab = tab;
    this.emit(this.state.withTab(tab));
    const wanted = parameters?.GamingTab;
    const page = gamingTabs.find((g) => g === wanted);
    if (page) frameScheduler.addPostFrameCallback(() => this.gamingRequests.next(page));
  }

  setTabReselectCallback(tab: BottomTab, action: () => void): () => void {
    this.reselectCallbacks.set(tab, action);
    return () => {
      if (this.reselectCallbacks.get(tab) === action) this.reselectCallbacks.delete(tab);
    };
  }

  async reload(): Promise<void> {
    this.emit(MainState.loading(this.tab));
    const [user, config] = await Promise.all([this.services.refreshUser(), this.services.loadConfig()]);
    this.applyUserAndConfig(user, config);
  }

  applyUserAndConfig(user: Model<unknown>, config: Model<unknown>): void {
    if (user.kind === 'data' && config.kind === 'data') this.emit(MainState.data(this.tab));
    else {
      const error = (user.kind === 'error' ? user.error : null) ?? (config.kind === 'error' ? config.error : null);
      this.emit(MainState.error(this.tab, error));
    }
  }

  /** Shows the VPN warning while a VPN is on, unless it is showing already; closes it when the VPN goes off. */
  async checkVpn(): Promise<void> {
    if (this.vpnSheetShown) return;
    const vpn = locate(VpnDetectionService);
    try {
      if (!(await vpn.isVpnActive()) || this.isDisposed) return;
      this.vpnSheetShown = true;
      const navigation = locate(NavigationService);
      const sheet = navigation.showBottomSheet(createElement(VpnWarningSheet));
      const top = navigation.navigator?.top;
      this.vpnSubscription = vpn.states.subscribe((state) => {
        if (state !== 'disconnected') return;
        this.vpnSubscription?.unsubscribe();
        if (top) navigation.close(top);
      });
      await sheet;
    } finally {
      this.vpnSubscription?.unsubscribe();
      this.vpnSubscription = null;
      this.vpnSheetShown = false;
      vpn.dispose();
    }
  }

  private async loadStartData(): Promise<void> {
    const services = this.services;
    const [config, summary] = await Promise.all([services.loadConfig(), services.invalidateBrandedCurrencyRewards()]);
    this.applyUserAndConfig(services.currentUser(), config);
    services.showStartPopups(config, summary);
  }

  private async runHomePrompts(): Promise<void> {
    const services = this.services;
    const store = locate(KeyValueStore);
    if ((await store.getBool(LOCATION_ALWAYS_ON_SHOWN_KEY)) === true) {
      services.startGeoMonitoring();
    } else {
      await store.setBool(LOCATION_ALWAYS_ON_SHOWN_KEY, true);
      if (await services.locationAlwaysGranted()) services.startGeoMonitoring();
      else await services.openLocationPermission();
    }
    services.track('screenTabHome');
  }

  override dispose(): void {
    this.vpnSubscription?.unsubscribe();
    this.vpnSubscription = null;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.gamingRequests.complete();
    super.dispose();
  }
}

// The main screen's one shared view model: the current tab, tab switching and re-tap actions, requests to
// the gaming tab's pages, the start-data load, the VPN warning and the home prompts. Returning to the
// foreground checks the VPN again.

import { createElement } from 'react';
import { Subject } from 'rxjs';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { BottomTab } from '@/model/enums/BottomTab';
import { GamingTab } from '@/model/enums/GamingTab';
import { VpnConnectionState } from '@/model/enums/VpnConnectionState';
import type { Model } from '@/model/Model';
import { MainState } from '@/model/main/MainState';
import { KeyValueStore } from '@/platform/keyValueStore';
import { AppLifecycle } from '@/platform/lifecycle';
import { VpnDetectionService } from '@/services/vpn/VpnDetectionService';
import { VpnWarningSheet } from '@/services/vpn/VpnWarningSheet';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { frameScheduler } from '@/ui/frame/FrameScheduler';
import { bottomTabs } from './BottomTab';
import { MainScreenServices } from './MainScreenServices';

export const LOCATION_ALWAYS_ON_SHOWN_KEY = 'locationAlwaysOnShown';

/** A tab, or its name as in-app links give it. */
export type TabChoice = BottomTab | BottomTab['name'];

export class MainViewModel extends BaseViewModel<MainState> {
  private tab: BottomTab = BottomTab.home;
  private readonly tabReselectCallbacks = new Map<BottomTab, () => void>();
  private readonly gamingRequests = new Subject<GamingTab>();
  readonly gamingTabRequests = this.gamingRequests.asObservable();
  /** True while the VPN check has its sheet open. */
  private vpnSheetShown = false;
  /** The subscription to VPN state changes, held only while the sheet is open. */
  private vpnSubscription: { unsubscribe(): void } | null = null;
  private stopLifecycle: (() => void) | null = null;

  constructor() {
    super(MainState.loading({ currentTab: BottomTab.home }));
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
      // A later attach (another main screen) replaces the observer rather than adding a second one.
      this.stopLifecycle?.();
      this.stopLifecycle = locate(AppLifecycle).observe((state) => {
        if (state === 'resumed') void this.checkVpn();
      });
      void this.runHomePrompts();
    });
  }

  selectTab(choice: TabChoice, fromTabBar: boolean, parameters?: Readonly<Record<string, unknown>>): void {
    const tab = typeof choice === 'string' ? BottomTab.fromName(choice) : choice;
    if (tab === null) return;
    if (fromTabBar && tab === this.tab) {
      this.tabReselectCallbacks.get(tab)?.();
      return;
    }
    const info = bottomTabs.find((t) => t.tab === tab);
    if (info) this.services.track(info.event);
    this.tab = tab;
    this.emit(this.state.copyWith({ currentTab: tab }));
    const wanted = parameters?.GamingTab;
    const page = typeof wanted === 'string' ? GamingTab.fromName(wanted) : null;
    if (page) frameScheduler.addPostFrameCallback(() => this.gamingRequests.next(page));
  }

  setTabReselectCallback(tab: BottomTab, action: () => void): () => void {
    this.tabReselectCallbacks.set(tab, action);
    return () => {
      if (this.tabReselectCallbacks.get(tab) === action) this.tabReselectCallbacks.delete(tab);
    };
  }

  async reload(): Promise<void> {
    this.emit(MainState.loading({ currentTab: this.tab }));
    const [user, config] = await Promise.all([this.services.refreshUser(), this.services.loadConfig()]);
    this.applyUserAndConfig(user, config);
  }

  applyUserAndConfig(user: Model<unknown>, config: Model<unknown>): void {
    if (user.kind === 'data' && config.kind === 'data') this.emit(MainState.data({ currentTab: this.tab }));
    else {
      const error = (user.kind === 'error' ? user.error : null) ?? (config.kind === 'error' ? config.error : null);
      this.emit(MainState.error({ currentTab: this.tab, error }));
    }
  }

  /**
   * Shows the VPN warning while a VPN is on, unless it is showing already; closes it when the VPN goes off.
   * Completes when no warning is needed or when the sheet has closed.
   */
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
        if (state !== VpnConnectionState.disconnected) return;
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

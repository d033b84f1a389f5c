// The game hub of the gaming tab: which page shows (Discover or My Games) and whether My Games exists
// (the remote feature gameProgressTracking). Owns the page position and one scroll position per feed;
// re-selecting the gaming tab scrolls the current page's feed to its top.
import { locate } from '@/core/registry';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { AppFeatures } from '@/model/enums/AppFeatures';
import { BottomTab } from '@/model/enums/BottomTab';
import { GamingTab } from '@/model/enums/GamingTab';
import { GamingState } from '@/model/gaming/GamingState';
import { stackOf } from '@/platform/crashReporter';
import { ConfigService } from '@/services/config/ConfigService';
import { cubic } from '@/ui/animation/curves';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { PagePosition } from './PagePosition';
import { ScrollPosition } from './ScrollPosition';

/**
 * An ease-in-out curve, symmetric about its midpoint: half the time covers half the distance, so a
 * feed at 800 stands at 400 after 150 ms.
 */
const scrollToTopCurve = cubic(0.42, 0, 0.58, 1);
export const SCROLL_TO_TOP_MS = 300;

export class GamingViewModel extends BaseViewModel<GamingState> {
  readonly pagePosition = new PagePosition(0);
  readonly discoverScroll = new ScrollPosition();
  readonly myGamesScroll = new ScrollPosition();
  /**
   * Unregisters the reselect callback; null before attaching and again after disposal.
   */
  private clearReselect: (() => void) | null = null;

  constructor() {
    super(new GamingState({ currentTab: GamingTab.gameHub, myGamesEnabled: false }));
  }

  /**
   * The flag is read once here, so My Games stays hidden until the view model attaches, and a
   * later change of the flag does not reach the state.
   */
  protected override onAttach(): void {
    const enabled = locate(ConfigService).isFeatureEnabled(AppFeatures.gameProgressTracking);
    this.emit(this.state.copyWith({ myGamesEnabled: enabled }));
    this.clearReselect = locate(MainViewModelToken).setTabReselectCallback(BottomTab.gaming, () =>
      this.scrollTabToTop(),
    );
  }

  selectTab(tab: GamingTab): void {
    // Choosing the shown tab again must not log a second click.
    if (tab === this.state.currentTab) return;
    this.analyticsService.track('gameHubTabClicked', { tab: tab.name });
    this.emit(this.state.copyWith({ currentTab: tab }));
    // The new tab is already emitted at this point. `jumpToPage` throws once the position is
    // disposed; that error is recorded, not passed on to the caller.
    try {
      this.pagePosition.jumpToPage(tab.index);
    } catch (error) {
      this.analyticsService.recordError(error, stackOf(error));
    }
  }

  scrollTabToTop(): void {
    // Any tab other than My Games falls to the Discover feed. With no element attached,
    // `animateTo` returns without doing anything.
    const scroll = this.state.currentTab === GamingTab.myGames ? this.myGamesScroll : this.discoverScroll;
    scroll.animateTo(0, SCROLL_TO_TOP_MS, scrollToTopCurve);
  }

  override dispose(): void {
    this.pagePosition.dispose();
    this.discoverScroll.dispose();
    this.myGamesScroll.dispose();
    // The main view model would otherwise keep a callback into this disposed object. Nulling the
    // field keeps a repeated `dispose()` from unregistering twice.
    this.clearReselect?.();
    this.clearReselect = null;
    super.dispose();
  }
}

// The base of every screen's view model: holds the one immutable state, the attached screen, the three
// shared services and the stream subscriptions it opens. It publishes a new state to its listeners only
// while the attached screen is mounted and only when the state differs by value; dispose releases it all.
// Its navigation stops opening, replacing and popping entries once its screen has gone.

import { NavigationService } from '@/core/navigation/NavigationService';
import { getRegistry } from '@/core/registry';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ChangeNotifier } from '@/ui/ChangeNotifier';
import { AppLocalizations } from '@/ui/localization/AppLocalizations';
import { screenBoundNavigation } from '@/ui/screenBoundNavigation';
import { type StateEquals, stateEquals } from '@/ui/stateEquality';
import { ToastService } from '@/ui/toast/ToastService';
import type { ViewModelState } from '@/ui/ViewModelState';

/** The screen side as the view model sees it: a handle that is mounted while the screen is in the tree. */
export interface AttachedView {
  readonly mounted: boolean;
}

/** What a view model can cancel: an rxjs subscription or anything else with `unsubscribe`. */
export interface Cancellable {
  unsubscribe(): void;
}

export abstract class BaseViewModel<S extends ViewModelState> extends ChangeNotifier {
  private currentState: S;
  private attachedView: AttachedView | null = null;
  readonly navigationService: NavigationService;
  readonly analyticsService: AnalyticsService;
  readonly toastService: ToastService;
  protected readonly subscriptions: Cancellable[] = [];
  /** How two states are compared; the default asks the current state's own `equals`. */
  protected readonly equals: StateEquals = stateEquals;

  constructor(initialState: S) {
    super();
    const registry = getRegistry();
    this.navigationService = screenBoundNavigation(registry.get(NavigationService), () => this.screenGone);
    this.analyticsService = registry.get(AnalyticsService);
    this.toastService = registry.get(ToastService);
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  /**
   * The app's localized texts, with which a view model words its messages. They belong to the navigator the
   * screens are shown in: reading them before the root app has attached one is a mistake in the caller.
   */
  get localizations(): AppLocalizations {
    if (this.navigationService.navigator === null) {
      throw new Error('BaseViewModel.localizations read while no navigator is attached');
    }
    return AppLocalizations;
  }

  get view(): AttachedView | null {
    return this.attachedView;
  }

  /** True while a screen is attached and still mounted. */
  get isAttached(): boolean {
    return this.attachedView?.mounted === true;
  }

  /** True once an attached screen has left the tree: what the view model still awaits must not navigate. */
  get screenGone(): boolean {
    return this.attachedView !== null && !this.attachedView.mounted;
  }

  /** The one way to change the state; dropped while detached, and when equal by value to the current one. */
  emit(next: S, notify = true): void {
    if (!this.isAttached) return;
    if (this.equals(this.currentState, next)) return;
    this.currentState = next;
    if (notify) this.notifyListeners();
  }

  /** Stores the screen and runs `onAttach` when it is a different screen from the one stored. */
  attach(view: AttachedView): void {
    if (this.attachedView === view) return;
    this.attachedView = view;
    this.onAttach();
  }

  /** Where a view model starts what its screen needs: subscriptions, the loading state, the first load. */
  protected onAttach(): void {}

  /** Drops the listeners, then cancels every subscription in the order added. */
  override dispose(): void {
    super.dispose();
    const open = this.subscriptions.splice(0);
    for (const subscription of open) subscription.unsubscribe();
  }

  /** The number of subscriptions still held; the leak tracker reads it. */
  get openSubscriptionCount(): number {
    return this.subscriptions.length;
  }
}

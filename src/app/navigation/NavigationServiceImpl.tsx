// The navigation service over the attached navigator. Every entry it opens is closed by its own handle:
// the progress overlay, the timed sheet and auto-closing dialogs never pop whatever happens to be on top.
// The contents of its message sheets and dialogs come as a chunk of their own (`loadEntryMessages`), which
// the app fetches when idle after its first screen; one opened before then draws once its code has come.

import { type ReactNode, use } from 'react';
import { appPages } from '@/app/routes/appPages';
import { lateModule } from '@/core/lateModule';
import type {
  EnterCodePurpose,
  ErrorSheetOptions,
  MessageDialogOptions,
  NavigationService,
  PushPageOptions,
} from '@/core/navigation/NavigationService';
import type { EntryHandle, Navigator } from '@/core/navigation/Navigator';
import { getRegistry } from '@/core/registry';
import type {
  EnterCodeArgs,
  ForgotPasswordArgs,
  SignInArgs,
  SignUpNameArgs,
} from '@/features/auth/phone/onboardingRouteArgs';
import { BrandRouteArgs } from '@/features/cashback/merchants/BrandRouteArgs';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import type { GamingOfferRouteArgs } from '@/features/rewards/gaming/GamingOfferRouteArgs';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import { Flavor } from '@/model/enums/Flavor';
import type { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import type { BrandModel } from '@/model/merchant/BrandModel';
import { realTimers, type Timers } from '@/platform/lifecycle/timers';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getFlavor } from '@/services/environment/Flavor';
import { AppLocalizations } from '@/ui/localization/AppLocalizations';
import type { EntryErrorSheetProps, EntryMessageDialogProps, EntryMessageSheetProps } from './entryMessages';
import { ProgressIndicator } from './ProgressIndicator';

/**
 * Each hook is optional. `timers` is settled once in the constructor, while the other hooks are
 * read at the moment they are needed.
 */
export interface NavigationHooks {
  /** Whether the build is the dev flavour (the developer tools exist only there). */
  readonly isDevFlavor?: () => boolean;
  /** Analytics event sink for the events the navigation itself logs; the registry's analytics when absent. */
  readonly track?: (event: string) => void;
  /** Title and message of an error, as the one error dialog shows them; the UI kit's error texts when absent. */
  readonly describeError?: (error: unknown) => { title: string; message: string };
  readonly timers?: Timers;
}

/**
 * Guard that answers false every time. The progress overlay, the blocking overlay and dialogs
 * opened with `dismissible: false` carry it, and the service takes its two overlays down by
 * calling `close()` on their handles.
 */
const refuse = () => false;

/**
 * A flavour that cannot be read counts as not dev, so a throwing `getFlavor` leaves the developer
 * tools shut instead of breaking the caller.
 */
function isDevBuild(): boolean {
  try {
    return getFlavor() === Flavor.dev;
  } catch {
    return false;
  }
}

export class NavigationServiceImpl implements NavigationService {
  /**
   * Null until a navigator is attached. Meanwhile the opening methods do nothing or resolve to
   * undefined instead of throwing.
   */
  private current: Navigator | null = null;
  /**
   * Non-null means the overlay counts as shown, without asking the handle. So each path here that
   * may take the entry away has to clear it too (`hideLoadingDialog`, `resetTo`, `pop`, `close`,
   * `popUntilRoute`); a stale handle would make `showProgress` return early.
   */
  private progress: EntryHandle | null = null;
  /**
   * Unlike `progress`, this one is always judged together with `isOpen`, so a handle whose entry
   * was closed elsewhere does not stop a new overlay.
   */
  private blocking: EntryHandle | null = null;
  forceUpdateShown = false;
  private readonly timers: Timers;

  constructor(private readonly hooks: NavigationHooks = {}) {
    this.timers = hooks.timers ?? realTimers;
  }

  get navigator(): Navigator | null {
    return this.current;
  }

  attachNavigator(navigator: Navigator | null): void {
    this.current = navigator;
  }

  get progressShown(): boolean {
    return this.progress !== null;
  }

  get blockingOverlayShown(): boolean {
    return this.blocking?.isOpen === true;
  }

  showBottomSheet<T = unknown>(child: ReactNode): Promise<T | undefined> {
    return this.open<T>({ kind: 'bottomSheet', build: () => child, barrierDismissible: true });
  }

  showProgress(): void {
    // Calls are not counted: two calls to `showProgress` followed by one `hideLoadingDialog` leave
    // no overlay.
    if (this.progress || !this.current) return;
    this.progress = this.current.push({
      kind: 'progress',
      build: () => <ProgressIndicator />,
      barrierDismissible: false,
      guards: [refuse],
    });
  }

  hideLoadingDialog(): void {
    const progress = this.progress;
    if (!progress) return;
    // Cleared before closing, so code that runs during `close()` already sees `progressShown` as
    // false, and an overlay it opens is not forgotten afterwards.
    this.progress = null;
    progress.close();
  }

  showBlockingOverlay(): void {
    if (this.blocking?.isOpen || !this.current) return;
    this.blocking = this.current.push({
      kind: 'dialog',
      // With no content and a transparent barrier, the entry is on the stack without showing
      // anything.
      build: () => null,
      barrierDismissible: false,
      guards: [refuse],
      presentation: { barrierColor: 'transparent', barrierLabel: 'blockingOverlay' },
    });
  }

  hideBlockingOverlay(): void {
    const blocking = this.blocking;
    if (!blocking) return;
    this.blocking = null;
    blocking.close();
  }

  showErrorSheet(message: string, options: ErrorSheetOptions = {}): Promise<unknown> {
    fetchEntryMessages();
    const title = options.title ?? AppLocalizations.errorTitle;
    // The button is there unless `withButton` is exactly false: left out, it counts as true and
    // gives the "Ok" text, while false gives undefined, which is passed on as no button text.
    const buttonText = (options.withButton ?? true) ? AppLocalizations.ok : undefined;
    return this.showBottomSheet(<EntryMessageSheet title={title} body={message} buttonText={buttonText} />);
  }

  /**
   * Resolves when the sheet closes, whether by the timer or by the user, and at once with
   * undefined when no navigator is attached.
   */
  async showTimedMessageSheet(message: string, title: string): Promise<unknown> {
    fetchEntryMessages();
    const handle = this.openHandle({
      kind: 'bottomSheet',
      build: () => <EntryMessageSheet title={title} body={message} />,
      barrierDismissible: true,
    });
    if (!handle) return undefined;
    // The timer closes this sheet through its own handle, so an entry opened above it within the
    // three seconds is left alone.
    const cancel = this.timers.after(3000, () => handle.close());
    const result = await handle.result;
    // A sheet dismissed after one second settles `result` then, and the timer that still had two
    // seconds to run is dropped.
    cancel();
    return result;
  }

  /**
   * Opens a bottom sheet entry despite the name. With `dismissible: false` the barrier is made
   * inert and the refusing guard is added as well; the buttons still work because they close the
   * entry through its own handle.
   */
  showMessageDialog(message: string, options: MessageDialogOptions = {}): Promise<unknown> {
    const { title, buttonText, onButton, secondaryText, dismissible = true, showInfoIcon } = options;
    fetchEntryMessages();
    return this.open({
      kind: 'bottomSheet',
      build: () => (
        <EntryMessageDialog
          title={title}
          message={message}
          buttonText={buttonText}
          onButtonPressed={onButton}
          secondaryButtonText={secondaryText}
          showInfoIcon={showInfoIcon}
        />
      ),
      barrierDismissible: dismissible,
      guards: dismissible ? [] : [refuse],
    });
  }

  showErrorDialog(error: unknown): Promise<unknown> {
    fetchEntryMessages();
    // An absent hook is passed on as undefined, which lets the default parameter of the loaded
    // sheet choose the UI kit's texts.
    return this.showBottomSheet(<EntryErrorSheet error={error} describe={this.hooks.describeError} />);
  }

  async showDialogWithChild<T = unknown>(
    child: ReactNode,
    options: { autoCloseMs?: number } = {},
  ): Promise<T | undefined> {
    const handle = this.openHandle<T>({
      kind: 'dialog',
      build: () => child,
      barrierDismissible: true,
      presentation: { barrierColor: 'rgba(0, 0, 0, 0.8)', barrierLabel: null, transition: 'spring' },
    });
    if (!handle) return undefined;
    // Compared with undefined, not by truthiness, so `autoCloseMs: 0` still arms a timer. Without
    // the option the sheet of code below gets a cancel that does nothing.
    const cancel =
      options.autoCloseMs !== undefined ? this.timers.after(options.autoCloseMs, () => handle.close()) : () => {};
    const result = await handle.result;
    cancel();
    return result;
  }

  pushPage<T = unknown>(page: ReactNode, options: PushPageOptions = {}): Promise<T | undefined> {
    return this.open<T>({
      kind: options.fullScreenDialog ? 'fullScreenDialog' : 'page',
      settings: options.name ? { name: options.name } : {},
      build: () => page,
    });
  }

  /**
   * The promise settles with the result of the opened entry, not when the page appears, which is
   * why the `open…` methods below discard it with `void` instead of waiting.
   */
  async pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.current ? this.current.pushNamed<T>(name, args).result : undefined;
  }

  async replaceNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.current ? this.current.replaceNamed<T>(name, args).result : undefined;
  }

  resetTo(name: string, args?: unknown): void {
    if (!this.current) return;
    // Both handles are forgotten rather than closed, as the whole stack is about to be replaced.
    // Keeping `progress` would block the next `showProgress`.
    this.progress = null;
    this.blocking = null;
    this.current.resetToNamed(name, args);
  }

  pop(result?: unknown): void {
    const top = this.current?.top;
    // Checked before popping, because afterwards `top` is no longer the entry that went away.
    if (top && top === this.progress) this.progress = null;
    this.current?.pop(result);
  }

  async maybePop(result?: unknown): Promise<boolean> {
    return this.current ? this.current.maybePop(result) : false;
  }

  /**
   * Closes the given entry wherever it lies in the stack. Callers holding the progress handle
   * should come through here, since closing it directly would leave `progress` set.
   */
  close(handle: EntryHandle, result?: unknown): void {
    if (handle === this.progress) this.progress = null;
    handle.close(result);
  }

  popUntilRoute(name: string): void {
    this.current?.popUntilRoute(name);
    // Asked only after the pop: the overlay may have been above the named route and gone with it,
    // or may still be open, in which case the handle is kept.
    if (this.progress && !this.progress.isOpen) this.progress = null;
  }

  openWallet(): void {
    void this.pushNamed('/wallet');
  }

  openInvitationHistory(): void {
    void this.pushNamed('/invitationHistory');
  }

  openBrand(brand: BrandModel): void {
    void this.pushNamed('/brand', new BrandRouteArgs({ brand }));
  }

  openGamingOffer(offer: GamingOfferModel, queryParameters: Readonly<Record<string, string>>): void {
    const args: GamingOfferRouteArgs = { queryParameters, offer };
    void this.pushNamed('/gamingOffer', args);
  }

  openLinkAccount(push: boolean, fromOnboarding: boolean): void {
    // Logged only for the onboarding flow; the same flag then travels on as the route's argument.
    if (fromOnboarding) this.track('screenOnboardingBankLink');
    if (push) void this.pushNamed('/signUp/linkAccount', fromOnboarding);
    else void this.replaceNamed('/signUp/linkAccount', fromOnboarding);
  }

  openBrowserExtension(): Promise<unknown> {
    return this.pushPage(appPages.browserExtension(), { fullScreenDialog: true, name: '/browserExtension' });
  }

  openCardWaitlist(): Promise<unknown> {
    return this.pushPage(appPages.cardWaitlist(), { name: '/cardWaitlist' });
  }

  openCashBackClaims(): void {
    void this.pushPage(appPages.cashBackClaims(), { fullScreenDialog: true, name: '/cashBackClaims' });
  }

  openChildFeed(parameters: Readonly<Record<string, string>>): void {
    void this.pushPage(appPages.childFeed(parameters), { name: '/feed' });
  }

  openDevTools(): void {
    // The build constant is tested first, so when it is false neither the hook nor `getFlavor` is
    // consulted. When it is true, the run-time flavour must agree as well.
    if (!__QUORVANE_DEV_FLAVOR__ || !(this.hooks.isDevFlavor ?? isDevBuild)()) return;
    void this.pushPage(appPages.devTools(), { fullScreenDialog: true, name: '/devTools' });
  }

  /**
   * Starts the signed-in app again: the main screen's shared view model is forgotten first (its reset
   * disposes it), so the "/main" shown alone builds a fresh one instead of attaching the old one again.
   */
  restartAtMain(): void {
    const registry = getRegistry();
    // A registry that has no such key is left as it is, and the reset to the main route still
    // follows.
    if (registry.has(MainViewModelToken)) registry.resetLazy(MainViewModelToken);
    this.resetTo('/main');
  }

  openEnterPhone(): void {
    // Without a navigator neither the reset nor the message could take effect, so both are
    // skipped.
    if (!this.current) return;
    // The reset comes before the message, so the message is pushed over the new phone page and not
    // onto the stack being replaced.
    this.resetTo('/enterPhone');
    void this.showMessageDialog('Your session has expired. Please sign in again.', {
      title: 'Session expired',
      buttonText: AppLocalizations.ok,
    });
  }

  replaceWithEnterPhone(): void {
    void this.replaceNamed('/enterPhone');
  }

  openEnterCode(phone: ParsedPhoneNumber, options: { purpose?: EnterCodePurpose; replace?: boolean } = {}): void {
    // Callers that give no purpose get the sign-up flow.
    const args: EnterCodeArgs = { phoneNumber: phone, purpose: options.purpose ?? 'signUp' };
    if (options.replace) void this.replaceNamed('/enterCode', args);
    else void this.pushNamed('/enterCode', args);
  }

  openSignIn(phone: ParsedPhoneNumber): void {
    const args: SignInArgs = { phoneNumber: phone };
    void this.pushNamed('/signIn', args);
  }

  /**
   * Replaces the current page, unlike `openSignIn` and `openForgotPassword`, which push theirs on
   * top of it.
   */
  openSignUpName(phone: ParsedPhoneNumber, hasPassword: boolean): void {
    const args: SignUpNameArgs = { phoneNumber: phone, hasPassword };
    void this.replaceNamed('/signUp/name', args);
  }

  openForgotPassword(phone: ParsedPhoneNumber): void {
    const args: ForgotPasswordArgs = { phoneNumber: phone };
    void this.pushNamed('/forgotPassword', args);
  }

  openMain(): void {
    this.resetTo('/main');
  }

  openSignUpLinkCard(push: boolean, fromOnboarding: boolean): void {
    if (fromOnboarding) this.track('screenOnboardingCardLink');
    if (push) void this.pushNamed('/signUp/linkCard', fromOnboarding);
    else void this.replaceNamed('/signUp/linkCard', fromOnboarding);
  }

  /**
   * The hook takes precedence and the registry is then not touched. With neither a hook nor
   * registered analytics the event is dropped silently, so navigation never fails for want of
   * analytics.
   */
  private track(event: string): void {
    if (this.hooks.track) {
      this.hooks.track(event);
      return;
    }
    const registry = getRegistry();
    if (registry.has(AnalyticsService)) registry.get(AnalyticsService).track(event);
  }

  /**
   * For callers that need the handle itself, such as those that close an entry by timer; null
   * means that nothing was opened.
   */
  private openHandle<T>(spec: Parameters<Navigator['push']>[0]): EntryHandle<T> | null {
    return this.current ? this.current.push<T>(spec) : null;
  }

  /**
   * An undefined result is ambiguous: either no navigator was attached or the entry closed without
   * a value.
   */
  private async open<T>(spec: Parameters<Navigator['push']>[0]): Promise<T | undefined> {
    const handle = this.openHandle<T>(spec);
    return handle ? handle.result : undefined;
  }
}

/**
 * Held at module level, so all instances of the service share one loaded copy of the contents.
 */
const entryMessages = lateModule(() => import('./entryMessages'));

/** Fetches the contents of the message sheets and dialogs; one load, tried again at the next need when it failed. */
export const loadEntryMessages = () => entryMessages.load();

/**
 * Begins fetching the contents as a message entry opens, beside the frames of sheets, rather than once the
 * frame is drawn; a failed fetch is tried again when the entry draws.
 */
function fetchEntryMessages(): void {
  // Nobody awaits this promise, so its rejection is swallowed here; otherwise a failed fetch would
  // surface as an unhandled rejection.
  if (!entryMessages.current) entryMessages.load().catch(() => {});
}

/** The contents' module, at once once its code is here, else after it has come (the entry's Suspense waits). */
const useEntryMessages = () => entryMessages.current ?? use(entryMessages.load());

/**
 * Stands in for the loaded component of the same name, so an entry can be pushed before its code
 * is here. The alias `Sheet` keeps the loaded component from shadowing this wrapper.
 */
function EntryMessageSheet(props: EntryMessageSheetProps) {
  const { EntryMessageSheet: Sheet } = useEntryMessages();
  return <Sheet {...props} />;
}

function EntryMessageDialog(props: EntryMessageDialogProps) {
  const { EntryMessageDialog: Dialog } = useEntryMessages();
  return <Dialog {...props} />;
}

function EntryErrorSheet(props: EntryErrorSheetProps) {
  const { EntryErrorSheet: Sheet } = useEntryMessages();
  return <Sheet {...props} />;
}

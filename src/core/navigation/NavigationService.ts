// The app's navigation, reachable without a build context: named routes with arguments, pages, sheets,
// dialogs and the one progress overlay, all on the one `Navigator` that the root app attaches. Operations
// that push or pop do nothing while no navigator is attached; their results are then undefined.
import type { ReactNode } from 'react';
import { token } from '@/core/registry';
import type { ParsedPhoneNumber } from '@/model/auth/ParsedPhoneNumber';
import type { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import type { BrandModel } from '@/model/merchant/BrandModel';
import type { EntryHandle, Navigator } from './Navigator';

/** What the code of "/enterCode" confirms: the sign-up itself, or a new password for a verified sign-up. */
export type EnterCodePurpose = 'signUp' | 'resetSignUp';

export interface ErrorSheetOptions {
  /** Defaults to "Error"; the empty text stays empty. */
  readonly title?: string;
  /** Whether the sheet has the "Ok" button; defaults to yes. */
  readonly withButton?: boolean;
}

export interface MessageDialogOptions {
  readonly title?: string;
  readonly buttonText?: string;
  readonly onButton?: () => void;
  readonly secondaryText?: string;
  readonly dismissible?: boolean;
  /** The information-circle icon above the message; shown unless false. */
  readonly showInfoIcon?: boolean;
}

export interface PushPageOptions {
  /** Shows the page as a full-screen dialog that enters from the bottom. */
  readonly fullScreenDialog?: boolean;
  /** Name for the address bar, e.g. "/devTools". */
  readonly name?: string;
}

export interface NavigationService {
  /** The attached navigator, or null before the root app is built. */
  readonly navigator: Navigator | null;
  attachNavigator(navigator: Navigator | null): void;

  readonly progressShown: boolean;
  /** Whether the blocking overlay (shown while sign-in runs) is up. */
  readonly blockingOverlayShown: boolean;
  /** Set while the update-required page is shown: from its start to its stop. */
  forceUpdateShown: boolean;

  showBottomSheet<T = unknown>(child: ReactNode): Promise<T | undefined>;
  showProgress(): void;
  hideLoadingDialog(): void;
  /** Covers the screen with a transparent entry that refuses every pop; nothing when it is shown already. */
  showBlockingOverlay(): void;
  /** Closes the blocking overlay by its own handle; nothing when it is not shown. */
  hideBlockingOverlay(): void;
  showErrorSheet(message: string, options?: ErrorSheetOptions): Promise<unknown>;
  showTimedMessageSheet(message: string, title: string): Promise<unknown>;
  showMessageDialog(message: string, options?: MessageDialogOptions): Promise<unknown>;
  showErrorDialog(error: unknown): Promise<unknown>;
  showDialogWithChild<T = unknown>(child: ReactNode, options?: { autoCloseMs?: number }): Promise<T | undefined>;

  pushPage<T = unknown>(page: ReactNode, options?: PushPageOptions): Promise<T | undefined>;
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Replaces the current route with the named one. */
  replaceNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Clears the stack and starts again at the named route. */
  resetTo(name: string, args?: unknown): void;
  /** Pops the top entry with the result, without asking it. */
  pop(result?: unknown): void;
  /** Asks the top entry's pop guards first; answers whether it popped. */
  maybePop(result?: unknown): Promise<boolean>;
  /** Closes exactly this entry, wherever it is in the stack. */
  close(handle: EntryHandle, result?: unknown): void;
  popUntilRoute(name: string): void;

  openWallet(): void;
  openInvitationHistory(): void;
  openBrand(brand: BrandModel): void;
  openGamingOffer(offer: GamingOfferModel, queryParameters: Readonly<Record<string, string>>): void;
  openLinkAccount(push: boolean, fromOnboarding: boolean): void;
  openBrowserExtension(): Promise<unknown>;
  openCardWaitlist(): Promise<unknown>;
  openCashBackClaims(): void;
  openChildFeed(parameters: Readonly<Record<string, string>>): void;
  openDevTools(): void;
  /** Empties the stack, opens "/enterPhone" and shows the session-expired dialog over it. */
  openEnterPhone(): void;
  /** Replaces the current route with "/enterPhone" (the tutorial's end, the log-out). */
  replaceWithEnterPhone(): void;
  /**
   * Pushes "/enterCode" with `EnterCodeArgs` (or replaces the current route with it): the sign-up code, or
   * with `purpose` "resetSignUp" the code that lets this device set a new password for a verified sign-up.
   */
  openEnterCode(phone: ParsedPhoneNumber, options?: { purpose?: EnterCodePurpose; replace?: boolean }): void;
  /** Pushes "/signIn" with `SignInArgs`. */
  openSignIn(phone: ParsedPhoneNumber): void;
  /** Replaces the current route with "/signUp/name" and `SignUpNameArgs`. */
  openSignUpName(phone: ParsedPhoneNumber, hasPassword: boolean): void;
  /** Pushes "/forgotPassword" with `ForgotPasswordArgs`. */
  openForgotPassword(phone: ParsedPhoneNumber): void;
  /** Removes every route and shows "/main" alone. */
  openMain(): void;
  /**
   * Tracks the onboarding card step when `fromOnboarding` (even with no navigator), then pushes
   * "/signUp/linkCard" with the flag, or replaces the current route with it.
   */
  openSignUpLinkCard(push: boolean, fromOnboarding: boolean): void;
  /** Forgets the main screen's shared view model, then shows "/main" alone (when there is a navigator). */
  restartAtMain(): void;
}

export const NavigationService = token<NavigationService>('NavigationService');

// The routes that sign-in opens: "/forgotPassword" with its argument and "/main" on a fresh stack,
// and the blocking overlay that covers the sign-in screen while the user pool is asked. Every route
// operation does nothing while no navigator is attached.
import type { NavigationService } from '@/app/navigation/NavigationService';
import type { EntryHandle } from '@/app/navigation/Navigator';
import type { ParsedPhoneNumber } from '@/features/auth/phone/ParsedPhoneNumber';

export interface ForgotPasswordArgs {
  readonly phoneNumber: ParsedPhoneNumber;
}

export function openForgotPassword(navigation: NavigationService, phone: ParsedPhoneNumber): void {
  void navigation.pushNamed('/forgotPassword', { phoneNumber: phone } satisfies ForgotPasswordArgs);
}

/** Removes every route and shows "/main" alone. */
export function openMain(navigation: NavigationService): void {
  navigation.resetTo('/main');
}

// One overlay per navigation service; the handle is the "shown" flag.
const overlays = new WeakMap<NavigationService, EntryHandle>();
const refuse = () => false;

/** Covers the screen with a transparent, unpoppable entry; nothing when one is shown already. */
export function showBlockingOverlay(navigation: NavigationService): void {
  const navigator = navigation.navigator;
  if (overlays.has(navigation) || !navigator) return;
  overlays.set(
    navigation,
    navigator.push({
      kind: 'dialog',
      build: () => null,
      barrierDismissible: false,
      guards: [refuse],
      presentation: { barrierColor: 'transparent', barrierLabel: 'blockingOverlay' },
    }),
  );
}

/** Closes the overlay by its own handle; nothing when none is shown. */
export function hideBlockingOverlay(navigation: NavigationService): void {
  const overlay = overlays.get(navigation);
  if (!overlay) return;
  overlays.delete(navigation);
  overlay.close();
}

export function isBlockingOverlayShown(navigation: NavigationService): boolean {
  return overlays.get(navigation)?.isOpen === true;
}

// The routes of the linking walk: the hints "/signUp/linkInfo", the card step "/signUp/linkCard" and the
// card form "/linkCard". Inside onboarding every step replaces the one before it.
import type { NavigationService } from '@/app/navigation/NavigationService';
import type { AnalyticsService } from '@/services/analytics/AnalyticsService';

export interface LinkInfoArguments {
  readonly fromOnboarding: boolean;
  /** True when the bank link follows the hints, false when the card step follows. */
  readonly bankLinkNext: boolean;
}

/** The argument of the card form. */
export interface LinkCardArguments {
  readonly fromOnboarding: boolean;
  readonly account: unknown;
}

/** Replaced inside onboarding or on the way to the card step; pushed when a bank link follows outside it. */
export function openLinkInfo(navigation: NavigationService, fromOnboarding: boolean, bankLinkNext: boolean): void {
  const args: LinkInfoArguments = { fromOnboarding, bankLinkNext };
  if (fromOnboarding || !bankLinkNext) void navigation.replaceNamed('/signUp/linkInfo', args);
  else void navigation.pushNamed('/signUp/linkInfo', args);
}

/** Tracks the card step inside onboarding (even with no navigator), then pushes or replaces it. */
export function openSignUpLinkCard(
  navigation: NavigationService,
  analytics: AnalyticsService,
  push: boolean,
  fromOnboarding: boolean,
): void {
  if (fromOnboarding) analytics.track('screenOnboardingCardLink');
  if (push) void navigation.pushNamed('/signUp/linkCard', fromOnboarding);
  else void navigation.replaceNamed('/signUp/linkCard', fromOnboarding);
}

export function openLinkCard(navigation: NavigationService, fromOnboarding: boolean, account: unknown = null): void {
  void navigation.pushNamed('/linkCard', { fromOnboarding, account } satisfies LinkCardArguments);
}

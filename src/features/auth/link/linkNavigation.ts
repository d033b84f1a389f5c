// The routes of the linking walk that are opened outside the navigation service: the hints
// "/signUp/linkInfo" and the card form "/linkCard". Inside onboarding every step replaces the one before it.
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { AccountModel } from '@/model/account/AccountModel';

export interface LinkInfoArguments {
  readonly fromOnboarding: boolean;
  /** True when the bank link follows the hints, false when the card step follows. */
  readonly bankLinkNext: boolean;
}

/** The argument of the card form. */
export interface LinkCardArguments {
  readonly fromOnboarding: boolean;
  /** The account the form opens with; none lets the person choose. */
  readonly account: AccountModel | null;
}

/** Replaced inside onboarding or on the way to the card step; pushed when a bank link follows outside it. */
export function openLinkInfo(navigation: NavigationService, fromOnboarding: boolean, bankLinkNext: boolean): void {
  const args: LinkInfoArguments = { fromOnboarding, bankLinkNext };
  if (fromOnboarding || !bankLinkNext) void navigation.replaceNamed('/signUp/linkInfo', args);
  else void navigation.pushNamed('/signUp/linkInfo', args);
}

export function openLinkCard(
  navigation: NavigationService,
  fromOnboarding: boolean,
  account: AccountModel | null = null,
): void {
  void navigation.pushNamed('/linkCard', { fromOnboarding, account } satisfies LinkCardArguments);
}

// The rules of the home start-earning card: when the home list includes it, what it says, and where its
// button leads, all read from already loaded values (the accounts stream's latest value and the loaded
// configuration); nothing here sends a request.
import type { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import type { Model } from '@/model/Model';
import type { ConfigModel } from '@/model/shell/ConfigModel';
import { ConfigService } from '@/services/config/ConfigService';
import { formatMoney } from '@/ui/money/formatMoney';
import { type AccountList, AccountsRepository } from '../accounts/AccountsRepository';
import { openCardsAndCredentials } from '../cards/CardsAndCredentialsScreen';
import type { CardList } from '../cards/CardsRepository';

/** True when the accounts hold data with at least one paused account; false without a value or on an error. */
export function hasPausedAccount(accounts: Model<AccountList> = locate(AccountsRepository).currentAccounts): boolean {
  return accounts.kind === 'data' && accounts.data.some((account) => account.paused);
}

/** The loaded configuration, or null before the first load succeeded. */
export function loadedConfig(): ConfigModel | null {
  try {
    return locate(ConfigService).config;
  } catch {
    return null;
  }
}

/** The reward for linking, in dollars; the empty text while no configuration has been loaded. */
export function bankLinkingRewardText(config: ConfigModel | null = loadedConfig()): string {
  return config ? formatMoney(config.bankLinkingReward, 'USD') : '';
}

/** Whether the home list includes the card, once all of its sources hold data. */
export function showsStartEarningCard(
  accounts: AccountList,
  cards: CardList,
  paused: boolean,
  config: ConfigModel | null,
): boolean {
  return paused || (config?.isBankLinkingRewardAvailable === true && (accounts.length === 0 || cards.length === 0));
}

export interface StartEarningTexts {
  readonly title: string;
  readonly text: string;
  readonly button: string;
}

export function startEarningTexts(paused: boolean, rewardText: string): StartEarningTexts {
  return paused
    ? {
        title: 'Start earning',
        text: 'There was an error with your card and credentials. Re-link your card and credentials to start earning',
        button: 'Re-link card',
      }
    : {
        title: 'Start earning cash back\non every purchase',
        text: 'Connect your bank account and a matching card to activate cash back on daily purchases',
        button: `Connect & earn ${rewardText}`.trimEnd(),
      };
}

/** Decided at the tap: repair a broken connection, link a card to the accounts there are, or link a bank. */
export function onStartEarningPressed(
  navigation: NavigationService,
  accounts: Model<AccountList> = locate(AccountsRepository).currentAccounts,
): void {
  if (hasPausedAccount(accounts)) void openCardsAndCredentials(navigation);
  else if (accounts.kind !== 'data' || accounts.data.length > 0) navigation.openSignUpLinkCard(true, false);
  else navigation.openLinkAccount(true, false);
}

export function pendingCashBackLinkText(count: number): string {
  return `Click to see all\npending cash back (${count})`;
}

// One test registry for the linking features: the view-model services, an in-memory platform channel
// scripted as the native bank-linking flow, in-memory accounts and cards Apis under the real
// repositories, an in-memory user service and a navigator the test can read.
import { Navigator } from '@/core/navigation/Navigator';
import { setRegistry } from '@/core/registry';
import { PlatformChannel } from '@/platform/channel';
import { MemoryPlatformChannel } from '@/platform/channel/memory';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { createViewModelTestRegistry, type ViewModelTestServices } from '@/ui/testing/viewModelTestRegistry';
import { CardsApi } from '../../cards/CardsApi';
import { CardsRepository } from '../../cards/CardsRepository';
import { CardsRepositoryImpl } from '../../cards/CardsRepositoryImpl';
import { MemoryCardsApi } from '../../cards/testing/MemoryCardsApi';
import { type PlaidLinkScript, scriptPlaidLink } from '../../plaid/testing/plaidLinkScript';
import { AccountsApi } from '../AccountsApi';
import { AccountsRepository } from '../AccountsRepository';
import { AccountsRepositoryImpl } from '../AccountsRepositoryImpl';
import { MemoryAccountsApi } from './MemoryAccountsApi';

/**
 * The members are the very instances the registry hands out, so what a test sets or reads here is
 * what the code under test uses.
 */
export interface LinkingTestKit extends ViewModelTestServices {
  readonly navigator: Navigator;
  readonly channel: MemoryPlatformChannel;
  readonly plaid: PlaidLinkScript;
  readonly accountsApi: MemoryAccountsApi;
  readonly cardsApi: MemoryCardsApi;
  readonly accounts: AccountsRepositoryImpl;
  readonly cards: CardsRepositoryImpl;
  readonly user: MemoryUserService;
  /** Kinds and names of the navigator's entries, bottom first. */
  stack(): string[];
}

/**
 * The route names this navigator is built with. Each builder just returns its own name, since the
 * tests look at the stack and not at screens.
 */
const routeNames = [
  '/main',
  '/linkCard',
  '/signUp/linkInfo',
  '/signUp/linkCard',
  '/signUp/linkAccount',
  '/signUp/complete',
];

export function createLinkingTestKit(): LinkingTestKit {
  const navigator = new Navigator(Object.fromEntries(routeNames.map((name) => [name, () => name])));
  // The bottom entry of each kit, which is why expected stacks begin with `/main`.
  navigator.pushNamed('/main');
  const services = createViewModelTestRegistry(navigator);
  const channel = new MemoryPlatformChannel();
  const plaid = scriptPlaidLink(channel);
  const accountsApi = new MemoryAccountsApi();
  const cardsApi = new MemoryCardsApi();
  // Can be built before the registry is installed, because this repository looks up its Api inside
  // its methods and not in its constructor.
  const accounts = new AccountsRepositoryImpl();
  const cards = new CardsRepositoryImpl();
  const user = new MemoryUserService();
  const { registry } = services;
  registry.addLazy(PlatformChannel, () => channel);
  registry.addLazy(AccountsApi, () => accountsApi);
  registry.addLazy(CardsApi, () => cardsApi);
  // Registered under the key the view models ask for, but returning the instance made above. A
  // second instance would have its own stream, and a refresh through `kit.accounts` would not
  // reach an attached view model.
  registry.addLazy(AccountsRepository, () => accounts);
  registry.addLazy(CardsRepository, () => cards);
  registry.addLazy(UserService, () => user);
  // Replaces the registry of the previous test, so view models must be used only after this call.
  // With new repositories in it, no earlier account list is replayed.
  setRegistry(registry);
  return {
    ...services,
    navigator,
    channel,
    plaid,
    accountsApi,
    cardsApi,
    accounts,
    cards,
    user,
    // Read afresh on each call. An entry without a route name shows its kind, so a sheet over the
    // main route gives `/main`, `bottomSheet`.
    stack: () => navigator.entries.map((entry) => entry.settings.name ?? entry.kind),
  };
}

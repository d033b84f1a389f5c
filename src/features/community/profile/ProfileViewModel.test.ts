import type { ReactElement, ReactNode } from 'react';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { setRegistry } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { ScriptedAuthService } from '@/features/auth/signIn/testing/ScriptedAuthService';
import { type CardList, CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { testSummary } from '@/features/cashback/testing/cashBackTestData';
import { DailyGoalSettingsSheet } from '@/features/rewards/dailyGoal/DailyGoalSettingsSheet';
import { TiersRepository } from '@/features/rewards/tiers/TiersRepository';
import { CardModel } from '@/model/card/CardModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { Flavor } from '@/model/enums/Flavor';
import { ProfileItemType } from '@/model/enums/ProfileItemType';
import { Model } from '@/model/Model';
import { ProfileState } from '@/model/profile/ProfileState';
import { TiersModel } from '@/model/tier/TiersModel';
import { ConfigService } from '@/services/config/ConfigService';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { ProfileViewModel } from './ProfileViewModel';
import { cardsAndCredentialsLinked } from './profileRows';

let users: MemoryUserService;
/**
 * A replay of one lets a test publish before the view model exists: the latest value is delivered
 * on subscription, as `cardsStream` and `tiersStream` need here.
 */
let cards: ReplaySubject<Model<CardList>>;
let tiers: ReplaySubject<Model<TiersModel>>;
let dailyGoalOn: boolean;
let auth: ScriptedAuthService;
let navigation: NavigationServiceImpl;
let services: ReturnType<typeof createViewModelTestRegistry>;
let steps: string[];

const card = (id: string) => new CardModel({ id, network: CardNetwork.visa, last4: '4242', accountId: null });
const silver = TiersModel.fromJson({ currentTier: 'SILVER', totalCash: 12, terms: '1% more', tiers: {} });

afterEach(() => resetFlavorForTesting());

// Everything mutable is rebuilt for each test. The closures below read `dailyGoalOn` and the
// subjects when called, so a test can still change the flag before it attaches.
beforeEach(() => {
  setFlavor(Flavor.prod);
  services = createViewModelTestRegistry();
  navigation = services.navigation;
  users = new MemoryUserService();
  cards = new ReplaySubject(1);
  tiers = new ReplaySubject(1);
  dailyGoalOn = true;
  auth = new ScriptedAuthService();
  steps = [];
  // Starts as an error, the value `currentCards` gives until a test publishes cards.
  let latestCards: Model<CardList> = Model.error(null, 'List<CardModel>');
  // Subscribed before any view model is, and a subject notifies its observers in subscription
  // order, so `currentCards` already agrees with the stream when the view model hears of a change.
  cards.subscribe((value) => {
    latestCards = value;
  });
  services.registry.addLazy(UserService, () => users);
  services.registry.addLazy(AuthService, () => auth);
  services.registry.addLazy(
    CardsRepository,
    () =>
      ({
        cardsStream: cards,
        get currentCards() {
          return latestCards;
        },
        refreshCards: async () => latestCards,
      }) as unknown as CardsRepository,
  );
  // Because `currentTiers` stays null, the view model's combined step at the end of attaching
  // returns early. The fields the tests expect therefore come from the separate stream
  // subscriptions.
  services.registry.addLazy(TiersRepository, () => ({
    tiersStream: tiers,
    currentTiers: null,
    // Records the call and answers a tier without publishing it on `tiers`, so the result of a
    // refresh alone never changes the state here.
    refreshTiers: async () => {
      steps.push('refresh tiers');
      return Model.data(silver, 'TiersModel');
    },
  }));
  services.registry.addLazy(ConfigService, () => ({ isFeatureEnabled: () => dailyGoalOn }) as unknown as ConfigService);
  // The promise never settles, so code that waited for the sign-out would never get to its next
  // step.
  auth.signOut = () => {
    steps.push('signOut');
    return new Promise(() => {});
  };
  navigation.replaceWithEnterPhone = () => void steps.push('enterPhone');
  setRegistry(services.registry);
});

/**
 * Values published earlier are already in the state when this returns, so tests can read it
 * without waiting.
 */
function attached(): ProfileViewModel {
  const viewModel = new ProfileViewModel();
  viewModel.attach({ mounted: true });
  return viewModel;
}

describe('ProfileViewModel', () => {
  // The cards are published before attaching and the tier after it. The three cards become the
  // count 3, and `+12015550123` becomes `(201) 555-0123`. With the daily goal on no row is
  // filtered out, so the expected state leaves `items` at its default.
  it('shows the user, the card count and the tier from their streams, and asks for the tiers once', () => {
    users.publishUser({ profileImageUrl: 'https://img.test/a.jpg', isInWaitList: true, phoneNumber: '+12015550123' });
    cards.next(Model.data([card('c1'), card('c2'), card('c3')], 'List<CardModel>'));
    const viewModel = attached();
    tiers.next(Model.data(silver, 'TiersModel'));
    expect([viewModel.state, steps]).toEqual([
      new ProfileState({
        photoUrl: 'https://img.test/a.jpg',
        firstName: 'Ada',
        lastName: 'Lovelace',
        phoneNumber: '(201) 555-0123',
        tiers: silver,
        hasJoinedQuorvaneCardWaitlist: true,
        cardsLinked: 3,
      }),
      ['refresh tiers'],
    ]);
  });

  // The three errors are treated differently: the user and tier handlers ignore anything that is
  // not data, while the cards handler turns an error into a count of 0. So Ada's name and number
  // survive, but the count falls from 1 back to its default.
  it('keeps what it shows on user and tier errors, drops the card count on a cards error, and hides the daily goal when off', () => {
    dailyGoalOn = false;
    users.publishUser();
    cards.next(Model.data([card('c1')], 'List<CardModel>'));
    const viewModel = attached();
    users.publish(Model.error(new Error('401'), 'UserModel'));
    tiers.next(Model.error(new Error('500'), 'TiersModel'));
    cards.next(Model.error(new Error('500'), 'List<CardModel>'));
    expect(viewModel.state).toEqual(
      new ProfileState({
        firstName: 'Ada',
        lastName: 'Lovelace',
        phoneNumber: '(201) 555-0123',
        hasJoinedQuorvaneCardWaitlist: false,
        items: ProfileItemType.values.filter((item) => item !== ProfileItemType.dailyGoal),
      }),
    );
  });

  // The models are wrapped in functions so that each is built when its case runs. A failed summary
  // and a missing one both reach the page as null.
  it.each([
    ['the latest summary', () => Model.data(testSummary({ todayEarning: 2 }), 'CashBackSummaryModel'), true],
    ['none after a failed summary', () => Model.error(new Error('500'), 'CashBackSummaryModel'), false],
    ['none before any summary', () => null, false],
  ])('the daily goal row tracks its tap and opens the goal settings page with %s', (_, latest, withSummary) => {
    const current = latest();
    // Registered here and not in the shared setup, since only this action looks the repository up,
    // and it does so at the moment of the tap.
    services.registry.addLazy(CashBackRepository, () => ({ currentSummary: current }) as unknown as CashBackRepository);
    const pages: ReactNode[] = [];
    // Keeps the element instead of showing it, so its type and props can be read without rendering
    // the sheet.
    navigation.pushPage = async (page) => {
      pages.push(page);
      return undefined;
    };
    attached().openDailyGoalSettings();
    const page = pages[0] as ReactElement<{ summary: CashBackSummaryModel | null }>;
    expect({
      events: services.analytics.events.map((event) => event.name),
      type: page.type,
      summary: page.props.summary,
    }).toEqual({
      events: ['dailyGoalSettingsClicked'],
      type: DailyGoalSettingsSheet,
      summary: withSummary && current?.kind === 'data' ? current.data : null,
    });
  });

  // An unparsable number makes the handler return before it emits, so the whole user is dropped
  // and not just the number: `firstName` stays empty instead of becoming `Bad`.
  it('drops a user whose phone number cannot be parsed', () => {
    users.publishUser({ firstName: 'Bad', phoneNumber: 'not a number' });
    expect(attached().state.firstName).toBe('');
  });

  it('leaves for phone entry while the sign-out is still running', () => {
    attached().logOut();
    // Attaching already adds a tier refresh to `steps`; it is filtered out to leave just the order
    // of the two sign-out steps.
    expect(steps.filter((step) => step !== 'refresh tiers')).toEqual(['signOut', 'enterPhone']);
  });

  // Both nouns change with the count, so 1 and 3 cover the singular and the plural form.
  it.each([
    [1, '1 card and credential linked'],
    [3, '3 cards and credentials linked'],
  ])('names %i linked cards', (count, text) => {
    expect(cardsAndCredentialsLinked(count)).toBe(text);
  });
});

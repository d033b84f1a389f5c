/*
 * Checks the value behaviour of the view states: equality with matching hashes, printed text and
 * `copyWith`. Small builders create fresh states from the shared fixtures, so two calls with the
 * same arguments give separate objects and a passing equality check cannot rest on identity alone.
 * One table compares pairs of states in both directions, another pins their printed form, and the
 * remaining cases cover optional fields and what a copy keeps or clears.
 */
import { describe, expect, it } from 'vitest';
import { AIResultState } from '@/model/assistant/AIResultState';
import { challengeJson, claim, summary } from '@/model/cashback/testing/cashBackFixture';
import { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import { ChallengeDetailsState } from '@/model/challenge/ChallengeDetailsState';
import { CashBackClaimListItem } from '@/model/claims/CashBackClaimListItem';
import { CashBackClaimsState } from '@/model/claims/CashBackClaimsState';
import { DailyGoalState } from '@/model/dailyGoal/DailyGoalState';
import { DailyStreakMultiplierState } from '@/model/dailyStreak/DailyStreakMultiplierState';
import { GamingTab } from '@/model/enums/GamingTab';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { SpinTheWheelResult } from '@/model/enums/SpinTheWheelResult';
import { BrowserExtensionState } from '@/model/extension/BrowserExtensionState';
import { GamingState } from '@/model/gaming/GamingState';
import { ScreenPosition } from '@/model/geometry/ScreenPosition';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { QuorvaneCardState } from '@/model/waitlist/QuorvaneCardState';

/**
 * The least that the equality table needs, so that states of different unions and plain models can
 * sit in the same column.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Overrides are spread last and so win over the defaults. Optional fields such as `titleSuffix`
 * and `subtitlePairs` are left out, which makes them null. Taking the type from the constructor
 * keeps the accepted overrides in step with the model's fields.
 */
const row = (overrides: Partial<ConstructorParameters<typeof CashBackClaimListItem>[0]> = {}) =>
  new CashBackClaimListItem({
    id: 'c1',
    title: 'Coffee House',
    buttonText: 'Claim $0.60',
    buttonStyle: HomeListItemButtonStyle.claim,
    buttonAmountText: '$0.60',
    claim: claim(),
    ...overrides,
  });
/**
 * Builds a new row, and with it a new claim, on each call, so comparing two pages has to go
 * through the list, the row and the nested claim. A null `pos` stands for a page without
 * animation.
 */
const claimsData = (pos: ScreenPosition | null) =>
  CashBackClaimsState.data({
    claims: [row()],
    unclaimedCashBack: '$0.60',
    availableInWallet: '$7.25',
    claimAnimationPos: pos,
  });
const at = (x: number, y: number) => new ScreenPosition({ x, y });
/**
 * Only `currentGoal` varies; the summary is read again each time and must compare by value.
 */
const goal = (currentGoal: number) => DailyGoalState.data({ summary: summary(), currentGoal, minGoal: 1, maxGoal: 10 });

describe('feature view states', () => {
  // Two rules are easy to mix up here. Errors compare by content, so two separate `{ code: 1006 }`
  // objects are equal, while `titleSuffix` compares by identity, so two separate `{ icon: 'fire'
  // }` objects are not. The union counts too: `loading` has no fields, yet the loadings of two
  // different unions are unequal.
  it.each<[string, Value, Value, boolean]>([
    ['two empty placeholders', new ViewModelStateEmpty({}), ViewModelStateEmpty.instance, true],
    ['the empty placeholder and a loading state', ViewModelStateEmpty.instance, AIResultState.loading(), false],
    [
      'answers whose links differ only in order',
      AIResultState.data({
        question: 'q',
        message: 'm',
        links: new Map([
          ['a', 'https://a'],
          ['b', 'https://b'],
        ]),
      }),
      AIResultState.data({
        question: 'q',
        message: 'm',
        links: new Map([
          ['b', 'https://b'],
          ['a', 'https://a'],
        ]),
      }),
      true,
    ],
    [
      'answers with another message',
      AIResultState.data({ question: 'q', message: 'm', links: new Map() }),
      AIResultState.data({ question: 'q', message: 'm2', links: new Map() }),
      false,
    ],
    [
      'assistant errors with equal errors',
      AIResultState.error({ error: { code: 1006 } }),
      AIResultState.error({ error: { code: 1006 } }),
      true,
    ],
    ['two assistant loadings', AIResultState.loading(), AIResultState.loading(), true],
    ['loadings of two unions', AIResultState.loading(), QuorvaneCardState.loading(), false],
    [
      'loading and error of one union',
      ChallengeDetailsState.loading(),
      ChallengeDetailsState.error({ error: 'offline' }),
      false,
    ],
    [
      'waitlist joined and not joined',
      QuorvaneCardState.data({ hasJoinedQuorvaneCardWaitlist: true }),
      QuorvaneCardState.data({ hasJoinedQuorvaneCardWaitlist: false }),
      false,
    ],
    [
      'challenges read twice',
      ChallengeDetailsState.data({ challenge: ChallengeDetailsModel.fromJson(challengeJson) }),
      ChallengeDetailsState.data({ challenge: ChallengeDetailsModel.fromJson(challengeJson) }),
      true,
    ],
    ['claims pages with the same rows and position', claimsData(at(10, 20)), claimsData(at(10, 20)), true],
    ['claims pages whose animation moved one pixel', claimsData(at(10, 20)), claimsData(at(11, 20)), false],
    ['claims pages with and without animation', claimsData(at(10, 20)), claimsData(null), false],
    ['claim rows without title icon', row(), row(), true],
    [
      'claim rows with two new title icons',
      row({ titleSuffix: { icon: 'fire' } }),
      row({ titleSuffix: { icon: 'fire' } }),
      false,
    ],
    ['daily goals with the same goal', goal(2), goal(2), true],
    ['daily goals with another goal', goal(2), goal(2.5), false],
    [
      'daily-goal errors holding true',
      DailyGoalState.error({ error: true }),
      DailyGoalState.error({ error: true }),
      true,
    ],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality has to hold both ways, which matters most for pairs of different types, where each
    // side runs its own check.
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // States built from `{}` show their defaults: the game hub tab, 1.0 and 20.0 for the extension
  // bonus, and null for optional fields without one. An empty message prints as nothing between
  // "message: " and the next comma, not as quotes.
  it.each([
    [ViewModelStateEmpty.instance, 'ViewModelStateEmpty()'],
    [AIResultState.loading(), 'AIResultState.loading()'],
    [
      AIResultState.data({ question: 'Shoes?', message: '', links: new Map() }),
      'AIResultState.data(question: Shoes?, message: , links: {})',
    ],
    [
      QuorvaneCardState.data({ hasJoinedQuorvaneCardWaitlist: false }),
      'QuorvaneCardState.data(hasJoinedQuorvaneCardWaitlist: false)',
    ],
    [DailyGoalState.error({ error: true }), 'DailyGoalState.error(error: true)'],
    [new GamingState({}), 'GamingState(currentTab: GamingTab.gameHub, myGamesEnabled: false)'],
    [
      new BrowserExtensionState({}),
      'BrowserExtensionState(extensionPurchaseBonusAmount: 1.0, extensionPurchaseBonusThreshold: 20.0)',
    ],
    [new DailyStreakMultiplierState({}), 'DailyStreakMultiplierState(spinTheWheelResult: null, bannerAdUnitId: null)'],
  ])('%s prints as %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('prints a claim row without pairs as null and with pairs as a map', () => {
    // The fragment runs over several neighbouring fields, so it pins their order too, and it ends
    // where the nested claim starts printing itself.
    expect(String(row())).toContain(
      ', subtitlePairs: null, bannerAdUnitId: null, buttonAmountText: $0.60, claim: CashBackClaimModel(',
    );
    // Pairs are given as a plain object and print in the order they were added, without quotes
    // around keys or values.
    expect(String(row({ subtitlePairs: { 'Itinerary ID': 'A1', 'Check-in': 'May 3' } }))).toContain(
      'subtitlePairs: {Itinerary ID: A1, Check-in: May 3}',
    );
  });

  it('copies the plain states one field at a time', () => {
    const gaming = new GamingState({});
    // Setting a field to the value it already has must give an equal state.
    expect(gaming.copyWith({ currentTab: GamingTab.gameHub }).equals(gaming)).toBe(true);
    expect(gaming.copyWith({ myGamesEnabled: true })).toEqual(new GamingState({ myGamesEnabled: true }));
    // Starts from a state with a banner id, so the check below also fails if `copyWith` loses the
    // field that was not named.
    const spun = new DailyStreakMultiplierState({ bannerAdUnitId: 'banner-1' }).copyWith({
      spinTheWheelResult: SpinTheWheelResult.x2,
    });
    expect(
      spun.equals(
        new DailyStreakMultiplierState({ spinTheWheelResult: SpinTheWheelResult.x2, bannerAdUnitId: 'banner-1' }),
      ),
    ).toBe(true);
  });

  it('copies a claims page with the animation cleared and the very same rows', () => {
    const data = claimsData(at(10, 20));
    // Null is a real new value here and not "keep the old one". A copy that fell back to the
    // current value on null would leave the position at (10, 20), and the animation could not be
    // cleared this way.
    const settled = data.copyWith({ claimAnimationPos: null });
    expect(settled.claimAnimationPos).toBeNull();
    // The list is handed on by reference, so source and copy share the same rows.
    expect(settled.claims).toBe(data.claims);
    // The same holds for a union's data case: changing 2 to 3 gives a state equal to one built
    // with 3, with the summary and bounds carried over.
    expect(goal(2).copyWith({ currentGoal: 3 }).equals(goal(3))).toBe(true);
  });
});

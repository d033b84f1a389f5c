/*
 * Pins down when two home rows, home states or merchant searches count as equal, how they print,
 * and what dispatch and copying hand back. The small builders return a new object on each call, so
 * a pair expected to be equal has to match by contents. `noop` and `provider` are shared instead,
 * because functions and subtitle providers are compared by identity. Two tables carry the equality
 * and text cases, and the single tests after them cover field order, reading without dispatch,
 * absent fields and the provider's repeated formatting.
 */
import { describe, expect, it } from 'vitest';
import { claim, summary } from '@/model/cashback/testing/cashBackFixture';
import { DateTime } from '@/model/engine/readers';
import { FeedSeeAllDisplayType } from '@/model/enums/FeedSeeAllDisplayType';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { FeedSectionModel } from '@/model/feed/FeedSectionModel';
import { HomeListItem } from '@/model/home/HomeListItem';
import { HomeState } from '@/model/home/HomeState';
import { OfferSearchState } from '@/model/home/OfferSearchState';
import { SubtitleProvider } from '@/model/home/SubtitleProvider';
import { BrandModel } from '@/model/merchant/BrandModel';

/**
 * The least that rows, states and searches have in common, so that one table can hold pairs of all
 * three.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Called once per row, so the two section rows hold distinct section objects and are equal only if
 * the comparison goes into the section's fields.
 */
const section = () => new FeedSectionModel({ order: 1, showDivider: false, title: 'Offers', items: [] });
/**
 * One function object for both rows of a pair. Writing `() => {}` in each row would make two
 * functions and so two unequal rows.
 */
const noop = () => {};
const seeAll = (onPressed: () => void, onImpression: () => void) =>
  HomeListItem.seeAll({ title: 'See all', displayType: FeedSeeAllDisplayType.primary, onPressed, onImpression });
/**
 * The overrides are spread last, so a case can replace the id, button text or style as well as add
 * optional fields.
 */
const pendingRow = (overrides: Partial<Parameters<typeof HomeListItem.item>[0]> = {}) =>
  HomeListItem.item({ id: 'c1', buttonText: 'Pending', buttonStyle: HomeListItemButtonStyle.dimmed, ...overrides });
const brands = () => [new BrandModel({ id: 'b1', name: 'Shop', logoUrl: 'https://img/b' })];

/**
 * The same instance goes into both rows of a pair, which is what makes those rows equal.
 */
const provider = new SubtitleProvider(DateTime.utc(2024, 5, 1), () => 'Expires in 2 days');
/**
 * Same time and same text as `provider`, but a new object with a new format function at every
 * call, so two rows built from it differ.
 */
function newProvider(): SubtitleProvider {
  return new SubtitleProvider(DateTime.utc(2024, 5, 1), () => 'Expires in 2 days');
}
/**
 * The summary and the empty claims list compare equal from call to call. The two callbacks are
 * created anew each time, and they alone make two such rows, and the data states holding them,
 * unequal.
 */
function summaryRow() {
  return HomeListItem.summaryAndAvailableClaims({
    cashBackSummary: summary(),
    claims: [],
    onSummaryPressed: () => {},
    onClaimsPressed: () => {},
  });
}
function search(list: BrandModel[]) {
  return new OfferSearchState({ brands: list, loading: false });
}
// Every case's action fails except `item`'s, which receives the row's fields.
function matchItem<R>(item: (...fields: unknown[]) => R) {
  // Its inferred return type is `never`, so the result type of a match comes from the `item`
  // action alone.
  const fail = () => {
    throw new Error('wrong case');
  };
  return {
    summaryAndAvailableClaims: fail,
    section: fail,
    listItem: fail,
    item,
    seeAllPendingClaims: fail,
    startEarning: fail,
    nativeCardAd: fail,
    largeImage: fail,
    smallBanner: fail,
    giftCard: fail,
    row: fail,
    seeAll: fail,
    dailyClaim: fail,
    grid: fail,
    socialPost: fail,
    promoBanner: fail,
    challenge: fail,
    dailyGoal: fail,
    progressCard: fail,
    smallCard: fail,
  };
}

describe('home rows and states', () => {
  // Each entry is a label, two values and whether they are equal. Several cases come in pairs that
  // differ in one respect, such as fresh against shared callbacks, which shows what decides the
  // result.
  it.each<[string, Value, Value, boolean]>([
    ['two start-earning rows', HomeListItem.startEarning(), HomeListItem.startEarning(), true],
    [
      'start earning and daily goal',
      HomeListItem.startEarning(),
      HomeListItem.dailyGoal({ cashBackSummary: summary() }),
      false,
    ],
    [
      'two daily-goal rows of equal summaries',
      HomeListItem.dailyGoal({ cashBackSummary: summary() }),
      HomeListItem.dailyGoal({ cashBackSummary: summary() }),
      true,
    ],
    [
      'section rows of equal sections',
      HomeListItem.section({ section: section() }),
      HomeListItem.section({ section: section() }),
      true,
    ],
    [
      'a row with and without section colour',
      HomeListItem.startEarning({ bgColorFromSection: 0xff112233 }),
      HomeListItem.startEarning(),
      false,
    ],
    [
      'see-all rows of two builds',
      seeAll(
        () => {},
        () => {},
      ),
      seeAll(
        () => {},
        () => {},
      ),
      false,
    ],
    ['see-all rows with the same callbacks', seeAll(noop, noop), seeAll(noop, noop), true],
    [
      'claim rows with one subtitle provider',
      pendingRow({ subtitleProvider: provider }),
      pendingRow({ subtitleProvider: provider }),
      true,
    ],
    [
      'claim rows with two equal-looking providers',
      pendingRow({ subtitleProvider: newProvider() }),
      pendingRow({ subtitleProvider: newProvider() }),
      false,
    ],
    ['claim rows with two title icons', pendingRow({ titleSuffix: {} }), pendingRow({ titleSuffix: {} }), false],
    [
      'claim rows whose pairs differ in order only',
      pendingRow({ subtitlePairs: { a: '1', b: '2' } }),
      pendingRow({ subtitlePairs: { b: '2', a: '1' } }),
      true,
    ],
    [
      'pending-claims rows of equal claim rows',
      HomeListItem.seeAllPendingClaims({ claims: [pendingRow()] }),
      HomeListItem.seeAllPendingClaims({ claims: [pendingRow()] }),
      true,
    ],
    ['empty data states', HomeState.data({ items: [] }), HomeState.data({ items: [] }), true],
    [
      'data states of two builds',
      HomeState.data({ items: [summaryRow()] }),
      HomeState.data({ items: [summaryRow()] }),
      false,
    ],
    [
      'errors with equal errors',
      HomeState.error({ error: { status: 500 } }),
      HomeState.error({ error: { status: 500 } }),
      true,
    ],
    ['loading and an empty data state', HomeState.loading(), HomeState.data({ items: [] }), false],
    ['searches with equal merchants in two lists', search(brands()), search(brands()), true],
    ['a search with and without an error', search([]), search([]).copyWith({ error: 'offline' }), false],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must have equal hash codes. Unequal values may share one by chance, so nothing
    // is asserted about their hashes.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // An absent optional field prints as `null`, while an empty string prints as nothing after the
  // colon, as in `adUnitId: )`.
  it.each([
    [HomeState.loading(), 'HomeState.loading()'],
    [HomeState.data({ items: [] }), 'HomeState.data(items: [])'],
    [HomeState.error(), 'HomeState.error(error: null)'],
    [HomeListItem.startEarning(), 'HomeListItem.startEarning(bgColorFromSection: null)'],
    [HomeListItem.nativeCardAd({ adUnitId: '' }), 'HomeListItem.nativeCardAd(bgColorFromSection: null, adUnitId: )'],
    [
      search(brands()),
      'OfferSearchState(brands: [BrandModel(id: b1, name: Shop, logoUrl: https://img/b, websiteUrl: null, upTo: null)], loading: false, error: null)',
    ],
  ])('%s prints as %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('prints a section row with its section, and a claim row with its twenty fields in order', () => {
    expect(String(HomeListItem.section({ section: section() }))).toMatch(
      /^HomeListItem\.section\(bgColorFromSection: null, section: FeedSectionModel\(order: 1,/,
    );
    // Takes each word followed by a colon and a space as a field name. This works because no value
    // in this row contains that pattern; a text such as `Note: x` would add a false name.
    const names = [...String(pendingRow()).matchAll(/(\w+): /g)].map((m) => m[1]);
    // The order matters beyond printing: `match` passes a case's fields by position, so moving one
    // shifts the arguments of every action that reads the fields after it.
    expect(names).toEqual([
      'bgColorFromSection',
      'id',
      'logoUrl',
      'title',
      'subtitlePrefix',
      'subtitle',
      'subtitleProvider',
      'buttonText',
      'kelvoTag',
      'buttonStyle',
      'onPressed',
      'onButtonPressed',
      'onDeletePressed',
      'onImpression',
      'titleSuffix',
      'buttonColor',
      'buttonTextColor',
      'subtitlePairs',
      'bannerAdUnitId',
      'buttonAmountText',
    ]);
    expect(String(pendingRow())).toContain('buttonStyle: HomeListItemButtonStyle.dimmed, onPressed: null,');
  });

  it('reads the section colour of any row without dispatch', () => {
    const rows: HomeListItem[] = [HomeListItem.startEarning({ bgColorFromSection: 0xffeeeeee }), pendingRow()];
    // The second row was built without a colour and reads as `null`, not `undefined`.
    expect(rows.map((row) => row.bgColorFromSection)).toEqual([0xffeeeeee, null]);
  });

  it('hands a claim row absent pairs as absent and the claims of the pending row as a read-only view', () => {
    // Counting from 0 at `bgColorFromSection`, index 17 is `subtitlePairs`, which `pendingRow`
    // leaves out here.
    const pairs = pendingRow().match(matchItem((...fields) => fields[17]));
    expect(pairs).toBeNull();
    const claims = HomeListItem.seeAllPendingClaims({ claims: [pendingRow()] }).matchOrNull({
      seeAllPendingClaims: (_bg, list) => list,
    });
    // The cast only gets the call past the compiler, since the list's type is read-only; the error
    // expected here is raised at run time.
    expect(() => (claims as unknown[]).push(pendingRow())).toThrow(TypeError);
  });

  it('builds a daily-bonus row without a claim with neither claim nor tap', () => {
    const row = HomeListItem.dailyClaim({ dailyStreak: summary().dailyStreak, nextDailyStreakAvailableIn: '3h 20m' });
    expect([row.claim, row.onPressed]).toEqual([null, null]);
    // `copyWith` can fill fields that were absent when the row was built, and it leaves `row`
    // itself as it was.
    const withClaim = row.copyWith({ claim: claim(), onPressed: noop });
    expect(withClaim.claim?.id).toBe('c1');
  });

  it('formats the provider time on each ask', () => {
    let calls = 0;
    // The counter changes with each call of the format function. A text computed once and kept
    // would give `1:` twice, whereas the expected second text starts with `2:` and carries the
    // same time.
    const live = new SubtitleProvider(DateTime.utc(2024, 5, 1), (time) => `${++calls}:${time.epochMs}`);
    expect([live.text(), live.text()]).toEqual([`1:${live.time.epochMs}`, `2:${live.time.epochMs}`]);
  });
});

/*
 * Runs the account, card, cash-back, challenge and withdrawal models against literal JSON and
 * checks what they read, write, print and compare. A table of response models goes through
 * `fromJson` and back through `toJson`; a second table feeds in damaged JSON and expects the read
 * to throw. The single cases after that cover what a round trip cannot show, such as renamed keys,
 * fallback enum values, printed decimals and shared references. Request bodies are only built and
 * written, never read. The larger JSON comes from the shared fixture, so variants are made by
 * spreading it into a new object and leaving the original as it was.
 */
import { describe, expect, it } from 'vitest';
import { AccountLinkToken } from '@/model/account/AccountLinkToken';
import { AccountModel } from '@/model/account/AccountModel';
import { AccountsResponse } from '@/model/account/AccountsResponse';
import { CardModel } from '@/model/card/CardModel';
import { CardsResponse } from '@/model/card/CardsResponse';
import { LinkCardRequest } from '@/model/card/LinkCardRequest';
import { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import { CashBackHistoryResponse } from '@/model/cashback/CashBackHistoryResponse';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import {
  cashBackJson,
  challengeJson,
  claimJson,
  dailyStreakJson,
  summaryJson,
} from '@/model/cashback/testing/cashBackFixture';
import { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import { ModelReadError } from '@/model/engine/readers';
import { AccountType } from '@/model/enums/AccountType';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { CashBackWithdrawRequestACH } from '@/model/wallet/CashBackWithdrawRequestACH';
import { CashBackWithdrawRequestFIS } from '@/model/wallet/CashBackWithdrawRequestFIS';

/**
 * Absent values are spelled out as null because `toJson` writes such keys with null, and the round
 * trip compares against this object. The keys stand in the model's field order for the same
 * reason.
 */
const account = {
  id: 'a1',
  name: 'Checking',
  mask: '0000',
  institutionName: 'First Bank',
  institutionLogo: 'https://img/bank',
  type: 'depository',
  cardId: null,
  paused: false,
};
const card = { id: '8f2c', network: 'VISA', last4: '4242', accountId: 'a1' };
// The claim answer: the summary's keys with "available", "surpriseBonus" and "socialPost" in their places.
const claimResponseJson = {
  todayEarning: summaryJson.todayEarning,
  totalEarned: summaryJson.totalEarned,
  available: 7.25,
  pending: summaryJson.pending,
  claimedCashBack: summaryJson.claimedCashBack,
  availableBalance: summaryJson.availableBalance,
  moneyPaid: summaryJson.moneyPaid,
  pendingMoneyPaid: summaryJson.pendingMoneyPaid,
  currency: summaryJson.currency,
  surpriseBonus: { multiplier: 2, bonusAmount: 1, bonusName: 'Lucky' },
  dailyStreak: summaryJson.dailyStreak,
  dailyGoal: summaryJson.dailyGoal,
  socialPost: null,
  trustWithdrawalPossible: summaryJson.trustWithdrawalPossible,
  popups: summaryJson.popups,
};
/**
 * `institutionLogo` is null here while the accounts above carry one, so both forms of a logo go
 * through a round trip.
 */
const details = {
  title: 'Coffee House',
  subtitle: 'Card purchase',
  institutionName: 'First Bank',
  institutionLogo: null,
  network: 'MASTERCARD',
  fullName: 'Ada Lovelace',
  last4: '4242',
  footer: 'Claims settle in 2 days',
};

describe('account, card and cash-back models', () => {
  // Lists get two entries that differ where it matters: the second account has a `cardId` where
  // the first has null, and the second card's network is a text with a space in it.
  it.each([
    ['AccountLinkToken', AccountLinkToken, { link_token: 'link-sandbox-1' }],
    ['AccountsResponse', AccountsResponse, { accounts: [account, { ...account, id: 'a2', cardId: '8f2c' }] }],
    ['CardsResponse', CardsResponse, { cards: [card, { ...card, id: 'c2', network: 'AMERICAN EXPRESS' }] }],
    ['CashBackSummaryModel', CashBackSummaryModel, summaryJson],
    ['CashBackClaimResponse', CashBackClaimResponse, claimResponseJson],
    ['CashBackClaimModel', CashBackClaimModel, claimJson],
    ['CashBackClaimDetails', CashBackClaimDetails, details],
    ['CashBackHistoryResponse', CashBackHistoryResponse, { results: [cashBackJson] }],
    ['ChallengeDetailsModel', ChallengeDetailsModel, challengeJson],
  ])('%s writes back, key for key in field order, what it read', (_name, type, json) => {
    // The rows hold unrelated classes, so the cast gives them the one shape this test needs: a
    // static `fromJson` whose result has `toJson`.
    const written = (type as { fromJson(j: unknown): { toJson(): object } }).fromJson(json).toJson();
    // `toEqual` ignores the order of keys, which is why the key lists are compared separately.
    expect(written).toEqual(json);
    // Arrays compare by position, so a model that wrote `name` before `id` would pass the check
    // above and fail here. Only the top level is covered; the key order inside nested objects is
    // not compared.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('reads the token from "link_token"', () => {
    // The round trip would pass whatever the property was called; this pins that the JSON key
    // `link_token` ends up in `token`.
    expect(AccountLinkToken.fromJson({ link_token: 't' }).token).toBe('t');
  });

  it('reads a null daily goal and a missing surprise bonus as absent', () => {
    expect(CashBackSummaryModel.fromJson({ ...summaryJson, dailyGoal: null }).dailyGoal).toBeNull();
    // Taking the key out by destructuring makes it truly missing, unlike the null goal above. Both
    // forms must end as null on the model, not as undefined.
    const { surpriseBonus: _, ...withoutBonus } = claimResponseJson;
    expect(CashBackClaimResponse.fromJson(withoutBonus).surpriseBonus).toBeNull();
  });

  // Each row holds a function and not a model, because the read throws: run while the table is
  // being built, it would break the file before a test could catch it. The damage sits at several
  // depths, from a missing top-level key to one bad entry in a list, and the outcome must be the
  // same: no partly filled model.
  it.each([
    ['a summary without daily streak', () => CashBackSummaryModel.fromJson({ ...summaryJson, dailyStreak: undefined })],
    ['a summary whose popups hold a text', () => CashBackSummaryModel.fromJson({ ...summaryJson, popups: ['x'] })],
    ['a claim whose multiplier has a fraction', () => CashBackClaimModel.fromJson({ ...claimJson, multiplier: 2.5 })],
    ['a claim whose metaData is a list', () => CashBackClaimModel.fromJson({ ...claimJson, metaData: [1] })],
    [
      'a streak whose next bonus time is not a date',
      () =>
        CashBackSummaryModel.fromJson({
          ...summaryJson,
          dailyStreak: { ...dailyStreakJson, nextBonusCreationTime: 'soon' },
        }),
    ],
    ['a challenge in an unknown state', () => ChallengeDetailsModel.fromJson({ ...challengeJson, state: 'paused' })],
    [
      'an account list with one bad account',
      () => AccountsResponse.fromJson({ accounts: [account, { ...account, paused: 'no' }] }),
    ],
  ])('fails as a whole on %s', (_case, read) => {
    // The class matters as well as the throw. For "soon", `DateTime.tryParse` gives null, and that
    // has to surface as a `ModelReadError`; a plain `RangeError` like the one from
    // `DateTime.parse` would fail here.
    expect(read).toThrow(ModelReadError);
  });

  it('reads a whole transaction amount as a decimal and prints it with a fraction', () => {
    const value = CashBackClaimModel.fromJson(claimJson);
    // JavaScript has one number type, so 12 stays 12 in memory. The ".0" in the next check can
    // only come from how the field is printed.
    expect(value.transactionAmount).toBe(12);
    expect(String(value)).toContain('transactionAmount: 12.0, amount: 0.6,');
    // The printed form has a space where JSON has "T". The text ends in "Z", so the value is UTC
    // and prints the same in whatever time zone the test runs.
    expect(String(value)).toContain('expiresAt: 2024-05-01 10:00:00.000Z,');
  });

  it('keeps popups in order but compares free-form metaData regardless of key order', () => {
    // `reverse` works in place, so the list is copied first; otherwise the shared fixture would
    // stay reversed for later tests. The two popups have different titles, which is what makes the
    // reversed list unequal.
    const reordered = { ...summaryJson, popups: [...summaryJson.popups].reverse() };
    expect(CashBackSummaryModel.fromJson(summaryJson).equals(CashBackSummaryModel.fromJson(reordered))).toBe(false);
    const a = CashBackClaimModel.fromJson(claimJson);
    // The fixture has `itineraryId` before `nights`; here the same two entries come the other way
    // round.
    const b = CashBackClaimModel.fromJson({ ...claimJson, metaData: { nights: 2, itineraryId: 'A1' } });
    expect(a.equals(b)).toBe(true);
    // Equal values must share a hash, so the hash of `metaData` may not depend on key order
    // either.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('copies a claim with a new status and the very same metaData', () => {
    const source = CashBackClaimModel.fromJson(claimJson);
    const claimed = source.copyWith({ status: 'claimed' });
    expect(claimed.status).toBe('claimed');
    // `toBe` checks identity: `copyWith` hands on the reference and does not clone, so source and
    // copy share one `metaData` object.
    expect(claimed.metaData).toBe(source.metaData);
    expect(claimed.equals(source.copyWith({ status: 'claimed' }))).toBe(true);
  });

  // These two enums fall back to `other`, whereas an unknown challenge state fails the read.
  it('reads unknown card networks and account kinds as other, written back as their wire texts', () => {
    const value = CardModel.fromJson({ ...card, network: 'JCB' });
    expect(value.network).toBe(CardNetwork.other);
    // The original text is not kept: "JCB" is read as `other` and goes out as "OTHER", so such a
    // card does not survive a round trip unchanged.
    expect(value.toJson().network).toBe('OTHER');
    expect(AccountModel.fromJson({ ...account, type: 'loan' }).type).toBe(AccountType.other);
  });

  it('prints and writes a missing institution logo as null', () => {
    const value = AccountModel.fromJson({ ...account, institutionLogo: undefined });
    // The full text pins the field order and shows that an enum prints as its member,
    // `AccountType.depository`, and not as the wire text "depository".
    expect(String(value)).toBe(
      'AccountModel(id: a1, name: Checking, mask: 0000, institutionName: First Bank, institutionLogo: null, ' +
        'type: AccountType.depository, cardId: null, paused: false)',
    );
    // The key has to be present with null; leaving it out or writing undefined would fail.
    expect(value.toJson()).toHaveProperty('institutionLogo', null);
  });

  it('reads an ongoing challenge without a button', () => {
    const value = ChallengeDetailsModel.fromJson({ ...challengeJson, button: undefined });
    // The JSON key is `state`, while the model's property is `status`.
    expect(value.status).toBe(ChallengeStatus.ongoing);
    expect(value.button).toBeNull();
  });
});

describe('request bodies', () => {
  it.each([
    [
      new LinkCardRequest({ accountId: 'a1', bin: '424242', last4: '4242' }),
      { accountId: 'a1', bin: '424242', last4: '4242' },
    ],
    [
      new CashBackWithdrawRequestACH({ amount: 25, routingNumber: '500000034', accountNumber: '000123456789' }),
      { amount: 25, routingNumber: '500000034', accountNumber: '000123456789' },
    ],
    [
      new CashBackWithdrawRequestFIS({
        amount: 10.5,
        bankName: 'First Bank',
        payee: 'Ada Lovelace',
        accountNumber: '000123456789',
        abaRoutingCode: '500000034',
        accountType: 'checking',
        address: '1 Main St',
        city: 'Austin',
        state: 'TX',
        zipCode: '73301',
      }),
      {
        amount: 10.5,
        bankName: 'First Bank',
        payee: 'Ada Lovelace',
        accountNumber: '000123456789',
        abaRoutingCode: '500000034',
        accountType: 'checking',
        address: '1 Main St',
        city: 'Austin',
        state: 'TX',
        zipCode: '73301',
      },
    ],
  ])('%s is written with its keys in field order', (body, json) => {
    // Comparing the serialized text checks values and key order at once. Account and routing
    // numbers have to stay strings: as a number, "000123456789" would lose its leading zeros and
    // become 123456789.
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify(json));
  });
});

/*
 * Runs wire texts through enumerations in both directions: text to member by way of a model's JSON
 * read, and member back to its text, index and printed form. The models are throwaway classes
 * declared inside the tests, so that an enumeration is exercised as a field and not on its own.
 */
import { describe, expect, it } from 'vitest';
import { defineModel } from '@/model/engine/defineModel';
import { f } from '@/model/engine/fields';
import { AccountType } from '@/model/enums/AccountType';
import { BottomTab } from '@/model/enums/BottomTab';
import { CardNetwork } from '@/model/enums/CardNetwork';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { DeepLink } from '@/model/enums/DeepLink';
import { FeedChallengeDisplayType } from '@/model/enums/FeedChallengeDisplayType';
import { FeedSeeAllDisplayType } from '@/model/enums/FeedSeeAllDisplayType';
import { OfferType } from '@/model/enums/OfferType';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';

describe('enumerations', () => {
  it.each([
    [CardNetwork, 'AMERICAN EXPRESS', CardNetwork.amex],
    [CardNetwork, 'JCB', CardNetwork.other],
    [AccountType, 'loan', AccountType.other],
    [FeedSeeAllDisplayType, 'huge', FeedSeeAllDisplayType.primary],
    [FeedChallengeDisplayType, 'banner', FeedChallengeDisplayType.listItem],
    [OfferType, 'INSTORE', OfferType.inStore],
    [DeepLink, 'tyrads_offer_wall', DeepLink.tyrAdsOfferWall],
    [DeepLink, 'quorvane_ai', DeepLink.quorvaneAI],
  ])('%s reads the wire text %s', (enumeration, wire, member) => {
    // The check with toBe asks for the very member object, not a lookalike. "JCB" matches no wire
    // text of CardNetwork, so the fallback turns it into other, while "INSTORE" is matched
    // directly.
    class Holder extends defineModel('Holder', [f.enum('value', enumeration)]) {}
    expect(Holder.fromJson({ value: wire }).value).toBe(member);
  });

  it('fails an unknown text of an enumeration without fallback', () => {
    class Challenge extends defineModel('Challenge', [f.enum('status', ChallengeStatus).key('state')]) {}
    // The pattern wants the JSON key "state" in the message; naming only the field "status" would
    // not pass.
    expect(() => Challenge.fromJson({ state: 'paused' })).toThrow(/"state"/);
  });

  it('keeps members in declaration order, prints them and writes them by wire text', () => {
    expect(BottomTab.values.map((tab) => tab.name)).toEqual(['home', 'gaming', 'ai', 'travel', 'profile']);
    // Indexes count from zero in declaration order: visa 0, masterCard 1, amex 2.
    expect([String(CardNetwork.amex), CardNetwork.amex.wire, CardNetwork.amex.index]).toEqual([
      'CardNetwork.amex',
      'AMERICAN EXPRESS',
      2,
    ]);
    // Adding or removing a target changes this count.
    expect(DeepLink.values).toHaveLength(22);
    expect(DeepLink.adJoeOfferWall.wire).toBe('adjoe_offer_wall');
    expect(PrimaryButtonType.values.map((type) => type.size)).toEqual([50, 40, 34, 28]);
  });
});

/*
 * Checks that models survive a trip through JSON and that equality and hash codes agree
 * afterwards. A table of fixed samples drives one shared round-trip test, and property tests
 * repeat the idea with generated users, tiers and post events. Between them, smaller tests pin
 * down what equality must tell apart or ignore, and how models print. The tier sample serves
 * twice, since the order test takes it from the table by position.
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import { BrandDetailsModel } from '@/model/merchant/BrandDetailsModel';
import { BrandsResponse } from '@/model/merchant/BrandsResponse';
import { RewardModel } from '@/model/reward/RewardModel';
import { UserModel } from '@/model/shell/UserModel';
import { ImageUploadModel } from '@/model/social/ImageUploadModel';
import { SocialPostAuthorModel } from '@/model/social/SocialPostAuthorModel';
import { SocialPostEditedResponse } from '@/model/social/SocialPostEditedResponse';
import { SocialPostEvent } from '@/model/social/SocialPostEvent';
import { SocialPostModel } from '@/model/social/SocialPostModel';
import { TiersModel } from '@/model/tier/TiersModel';

/**
 * The least that the shared round-trip test needs from a model, so that one test body can handle
 * unrelated classes.
 */
interface JsonModel {
  equals(other: unknown): boolean;
  hashCode(): number;
  toJson(): Record<string, unknown>;
}
/**
 * Describes the class itself, with its static fromJson, because the table holds classes and not
 * instances.
 */
type Reader = { fromJson(json: unknown): JsonModel };

/**
 * Builds one tier's JSON in which only the threshold varies.
 */
const tier = (threshold: number) => ({
  threshold,
  briefTerms: 'b',
  detailedTerms: 'd',
  color: '#FFD54A',
  gradient: ['#FFD54A', '#FE9700'],
  icon: 'star',
});

/**
 * Absent values are spelled out as null because the samples are compared with the written JSON,
 * and toEqual does not take null for a missing key. The tier row has to stay at index 7, where the
 * order test looks for it; new rows belong after it.
 */
const fixtures: [string, Reader, Record<string, unknown>][] = [
  [
    'BrandsResponse',
    BrandsResponse,
    { results: [{ id: 'b1', name: 'Shop', logoUrl: 'l', websiteUrl: null, upTo: '5%' }] },
  ],
  [
    'BrandDetailsModel',
    BrandDetailsModel,
    {
      id: 'b1',
      name: 'Shop',
      logoUrl: null,
      bannerUrl: 'b',
      category: 'food',
      websiteUrl: null,
      offers: [
        {
          id: 'o1',
          name: 'Deal',
          cashBack: '5%',
          category: null,
          startDate: '2024-05-01T00:00:00.000Z',
          endDate: null,
          offerType: 'INSTORE',
          terms: null,
          websiteUrl: null,
        },
      ],
      giftCards: [
        { name: 'G', logoUrl: 'l', description: 'd', cashBack: '3%', productMarketplaceUrl: 'https://p', info: null },
      ],
      linkedCards: [{ network: 'AMERICAN EXPRESS', last4: '0005' }],
    },
  ],
  [
    'GamingOfferModel',
    GamingOfferModel,
    {
      id: 'g1',
      source: 'tyrads',
      title: 'Play',
      description: 'Reach level 5',
      logoUrl: null,
      requirements: [{ revenue: '$1', name: 'Level 5', isDone: false }],
      link: 'https://play',
    },
  ],
  [
    'RewardModel',
    RewardModel,
    {
      title: 'Spend',
      subtitle: null,
      status: 'active',
      description: 'd',
      footer: 'f',
      stages: [{ description: 's', reward: null, isDone: true }],
      spentAmount: 2.5,
      targetAmount: 10,
    },
  ],
  [
    'SocialPostModel',
    SocialPostModel,
    { status: 'posted', rewardAmount: 0.5, rewardCurrency: 'USD', isPopulatedByClient: null },
  ],
  ['ImageUploadModel', ImageUploadModel, { filename: 'f.jpg', uploadUrl: 'https://upload' }],
  ['SocialPostEditedResponse', SocialPostEditedResponse, { id: 'p1', message: 'hi', imageUrl: null }],
  [
    'TiersModel',
    TiersModel,
    { currentTier: 'Gold', nextTier: null, totalCash: 12, terms: null, tiers: { Gold: tier(10), Platinum: tier(100) } },
  ],
];

describe('merchant, gaming, reward, social and tier models', () => {
  it.each(fixtures)('%s round-trips its JSON', (_name, type, json) => {
    const value = type.fromJson(json);
    expect(value.toJson()).toEqual(json);
    // A second, separate instance is read from the written JSON, so equality has to come from the
    // contents and not from identity.
    const again = type.fromJson(value.toJson());
    expect([again.equals(value), again.hashCode() === value.hashCode()]).toEqual([true, true]);
  });

  it('tells absent lists of a merchant page from empty ones', () => {
    const bare = { id: 'b', name: 'n' };
    const empty = { ...bare, offers: [], giftCards: [], linkedCards: [] };
    // Two separate reads without the lists must be equal, yet differ from a read with empty ones.
    // Turning an absent list into [] while reading would break the second check.
    expect(BrandDetailsModel.fromJson(bare).equals(BrandDetailsModel.fromJson(bare))).toBe(true);
    expect(BrandDetailsModel.fromJson(bare).equals(BrandDetailsModel.fromJson(empty))).toBe(false);
  });

  it('compares tiers regardless of the order they came in', () => {
    const json = fixtures[7]![2];
    // Spreading the sample first and then replacing tiers keeps the other fields the same, so only
    // the order of Gold and Platinum differs. The hash codes must match too, which a hash that
    // folds entries in sequence would not give.
    const reordered = { ...json, tiers: { Platinum: tier(100), Gold: tier(10) } };
    const [a, b] = [TiersModel.fromJson(json), TiersModel.fromJson(reordered)];
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
  });

  it.each<[string, SocialPostEvent, SocialPostEvent, boolean]>([
    [
      'likes of one post with the same value',
      SocialPostEvent.liked({ postId: 'p', liked: true }),
      SocialPostEvent.liked({ postId: 'p', liked: true }),
      true,
    ],
    [
      'likes with opposite values',
      SocialPostEvent.liked({ postId: 'p', liked: true }),
      SocialPostEvent.liked({ postId: 'p', liked: false }),
      false,
    ],
    [
      'a like and a deletion of one post',
      SocialPostEvent.liked({ postId: 'p', liked: true }),
      SocialPostEvent.deleted({ postId: 'p' }),
      false,
    ],
  ])('post events: %s equal is %s', (_case, a, b, equal) => {
    // In the last row both events carry the same postId, so the kind of event must count in the
    // comparison as well.
    expect(a.equals(b)).toBe(equal);
  });

  it('prints texts without quotes and absent fields as null', () => {
    // avatarUrl is not passed to the constructor but is still printed, as null.
    expect(String(new SocialPostAuthorModel({ id: 'u1', username: 'ada' }))).toBe(
      'SocialPostAuthorModel(id: u1, username: ada, avatarUrl: null)',
    );
    // The status prints with its enumeration's name in front, while the currency is a plain text
    // and prints bare.
    expect(String(SocialPostModel.populatedByClient)).toBe(
      'SocialPostModel(status: SocialPostStatus.available, rewardAmount: null, rewardCurrency: USD, isPopulatedByClient: true)',
    );
  });
});

const text = fc.string({ maxLength: 12 });
/**
 * Absent is null and not undefined, because JSON.stringify drops keys whose value is undefined.
 */
const optionalText = fc.option(text, { nil: null });

describe('JSON round trips of any value', () => {
  test.prop([
    fc.record({
      id: text,
      firstName: text,
      lastName: text,
      phoneNumber: text,
      email: text,
      referralCode: text,
      isInWaitList: fc.option(fc.boolean(), { nil: null }),
      trackingCode: text,
      wildfireUserShare: fc.integer(),
      address: optionalText,
      city: optionalText,
      region: optionalText,
      zipCode: optionalText,
      username: optionalText,
      profileImageUrl: optionalText,
    }),
  ])('a user reads back to the same JSON', (json) => {
    // The generated object passes through real JSON text before it is read, and the result is
    // compared with the object from before that step.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
  });

  // NaN and the infinities are left out because JSON text cannot hold them: JSON.stringify writes
  // them as null. The dictionary may also come out empty, which covers a model without tiers.
  test.prop([
    fc.record({
      currentTier: text,
      nextTier: optionalText,
      totalCash: fc.double({ noNaN: true, noDefaultInfinity: true }),
      terms: optionalText,
      tiers: fc.dictionary(
        text,
        fc.record({
          threshold: fc.double({ noNaN: true, noDefaultInfinity: true }),
          briefTerms: text,
          detailedTerms: text,
          color: text,
          gradient: fc.array(text, { maxLength: 3 }),
          icon: text,
        }),
        { maxKeys: 4 },
      ),
    }),
  ])('tiers read back equal, through JSON text', (json) => {
    const value = TiersModel.fromJson(json);
    // JSON text turns -0 into 0, so a generated -0 comes back with another sign. The checks below
    // therefore use the model's own equals and hashCode, which have to treat the two zeros alike.
    const again = TiersModel.fromJson(JSON.parse(JSON.stringify(value.toJson())));
    expect(again.equals(value)).toBe(true);
    expect(again.hashCode()).toBe(value.hashCode());
  });

  // Generates either kind of event, each from just the fields that its factory takes.
  test.prop([
    fc.oneof(
      fc.record({ postId: text, liked: fc.boolean() }).map((p) => SocialPostEvent.liked(p)),
      fc.record({ postId: text }).map((p) => SocialPostEvent.deleted(p)),
    ),
  ])('post events read back by their type', (event) => {
    const json = JSON.parse(JSON.stringify(event.toJson()));
    // The read starts from the common SocialPostEvent, so the JSON alone must tell whether a like
    // or a deletion is rebuilt.
    expect(SocialPostEvent.fromJson(json).equals(event)).toBe(true);
  });
});

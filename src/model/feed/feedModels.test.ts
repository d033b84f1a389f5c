/*
 * Checks how feed JSON becomes models and goes back, from the whole answer down to single colours
 * and ratios. The answer tests send small hand-made sections through FeedResponseModel and look at
 * which items survive. The item tests read fixture entries by their position in feedItems, so they
 * depend on the order of that array. The last group covers values with a text form of their own:
 * the aspect ratio, the free-form `required` value and the hex colours.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/model/engine/readers';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { FeedChallengeDisplayType } from '@/model/enums/FeedChallengeDisplayType';
import { FeedSeeAllDisplayType } from '@/model/enums/FeedSeeAllDisplayType';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { FeedResponseModel } from '@/model/feed/FeedResponseModel';
import { FeedSocialPostClaimModel } from '@/model/feed/FeedSocialPostClaimModel';
import { ImageModel } from '@/model/feed/ImageModel';
import { feedItems } from '@/model/feed/testing/feedFixture';

/**
 * Holds the fields a section cannot be read without: order, showDivider and items. `extra` is
 * spread last, so a case can replace one of them, as `{ order: 1.5 }` does.
 */
const section = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  order: 1,
  showDivider: false,
  items,
  ...extra,
});
/**
 * Despite the name this returns case names, one inner list per section that was kept. So `[[]]`
 * means a section survived with no readable items, while `[]` means no section survived.
 */
const titles = (json: unknown) => FeedResponseModel.fromJson(json).sections.map((s) => s.items.map((i) => i.caseName));

describe('reading a feed answer', () => {
  it('round-trips one item of every kind through its JSON', () => {
    // The second read starts from what toJson wrote, so a key written under another name than it
    // is read from would lose its value and break the equality.
    for (const json of feedItems) {
      const item = FeedItemModel.fromJson(json);
      const again = FeedItemModel.fromJson(item.toJson());
      expect(again.equals(item)).toBe(true);
      expect(again.hashCode()).toBe(item.hashCode());
    }
    // Guards the loop above: it covers each kind only while the fixture holds thirteen different
    // types. A new case in the union needs a fixture entry and a higher number here.
    expect(new Set(feedItems.map((json) => json.type)).size).toBe(13);
  });

  it.each<[string, unknown, string[][]]>([
    [
      'an item of an unknown type is left out, the others keep their order',
      { sections: [section([feedItems[0], { type: 'banner' }, feedItems[6]])] },
      [['listItem', 'seeAll']],
    ],
    ['an item without a type is left out', { sections: [section([{ title: 'x' }, feedItems[0]])] }, [['listItem']]],
    [
      'a grid with one entry of an unknown type is left out whole',
      {
        sections: [
          section([
            { type: 'grid', scrollDirection: 'vertical', crossAxisCount: 2, items: [{ type: 'video', action: 'a' }] },
            feedItems[0],
          ]),
        ],
      },
      [['listItem']],
    ],
    ['a section without items is left out', { sections: [{ order: 1, showDivider: true }] }, []],
    [
      'a section with an unknown text alignment is left out, one without stays',
      { sections: [section([], { textAlignment: 'justify' }), section([], { order: 2 })] },
      [[]],
    ],
    ['a section whose order has a fraction is left out', { sections: [section([], { order: 1.5 }), 'x'] }, []],
    [
      'a promo banner with a "16x9" ratio is left out',
      { sections: [section([{ type: 'promoBanner', image: { url: 'u', aspectRatio: '16x9' } }])] },
      [[]],
    ],
    [
      'a promo banner whose ratio has a piece that is no number is left out',
      { sections: [section([{ type: 'promoBanner', image: { url: 'u', aspectRatio: '16:wide' } }])] },
      [[]],
    ],
    [
      'a promo banner with a zero height stays',
      { sections: [section([{ type: 'promoBanner', image: { url: 'u', aspectRatio: '16:0' } }])] },
      [['promoBanner']],
    ],
  ])('%s', (_case, json, expected) => {
    // A failure travels up to the nearest list that drops bad elements. The unknown "video" entry
    // fails the grid, because grid entries are read strictly; the section drops the grid and keeps
    // the listItem. A ratio of "16x9" has no colon, so its height part is undefined, the image
    // fails and the banner goes, leaving `[[]]`. A bad textAlignment or order belongs to the
    // section itself, so there the whole section goes.
    expect(titles(json)).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['not an object', []],
    ['sections that are not a list', { sections: {} }],
    ['an empty block that is not an object', { sections: [], empty: 'none' }],
    ['a cursor that is not text', { sections: [], cursor: 5 }],
  ])('fails as a whole on %s', (_case, json) => {
    // Dropping applies to the elements of `sections`, not to the fields of the answer. `empty` and
    // `cursor` may be absent, yet a value of the wrong kind in them still throws.
    expect(() => FeedResponseModel.fromJson(json)).toThrow(ModelReadError);
  });

  it('names the union, the key and the type it did not know', () => {
    expect(() => FeedItemModel.fromJson({ type: 'banner' })).toThrow('Invalid union type "banner"!');
    // The error carries the class and key as properties besides its message, so a caller can tell
    // where the read failed without parsing text.
    expect(() => FeedItemModel.fromJson({ type: 'banner' })).toThrow(
      expect.objectContaining({ className: 'FeedItemModel', key: 'type' }),
    );
  });
});

describe('feed items', () => {
  it('reads a small banner link only from "buttonAction" and writes it there', () => {
    const item = FeedItemModel.fromJson({ type: 'smallBanner', buttonText: 'Go', action: 'home' });
    // The JSON has its link under "action", a key this case does not read, so the field is null
    // rather than the read failing.
    expect(item.action).toBeNull();
    const written = FeedItemModel.smallBanner({ buttonText: 'Go', action: 'home' }).toJson();
    // toEqual ignores key order; the order of keys is checked by the list item test below. Absent
    // optional fields are written as null, not left out.
    expect(written).toEqual({
      title: null,
      body: null,
      buttonText: 'Go',
      buttonAction: 'home',
      analytics: null,
      type: 'smallBanner',
    });
  });

  it('reads a gift card link from "productMarketplaceUrl" and a challenge status from "state"', () => {
    const giftCard = FeedItemModel.fromJson(feedItems[4]!);
    expect(giftCard.action).toBe('https://shop.example.com/card');
    const challenge = FeedItemModel.fromJson(feedItems[10]!);
    // `status` exists on the challenge case alone, so it is reached through matchCaseOrNull with a
    // single handler.
    expect(challenge.matchCaseOrNull({ challenge: (c) => c.status })).toBe(ChallengeStatus.ongoing);
    expect(challenge.toJson().state).toBe('ongoing');
  });

  it('writes a list item with its keys in order and "type" last', () => {
    expect(Object.keys(FeedItemModel.fromJson(feedItems[0]!).toJson())).toEqual([
      'title',
      'subtitle',
      'logoUrl',
      'action',
      'analytics',
      'type',
    ]);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a see-all item without display type', { type: 'seeAll', title: 'All' }, FeedSeeAllDisplayType.primary],
    [
      'a see-all item with an unknown display type',
      { type: 'seeAll', title: 'All', displayType: 'x' },
      FeedSeeAllDisplayType.primary,
    ],
    [
      'a challenge with an unknown display type',
      { ...feedItems[10], displayType: 'x' },
      FeedChallengeDisplayType.listItem,
    ],
  ])('reads %s as the fallback', (_case, json, expected) => {
    // The cast is needed because displayType is not a field of each case of the union.
    expect((FeedItemModel.fromJson(json) as { displayType: unknown }).displayType).toBe(expected);
  });

  it('fails a challenge without display type', () => {
    // The spread copies the fixture and then overrides one key with undefined, which counts as
    // missing. An unknown text in the same key would give listItem instead of an error.
    expect(() => FeedItemModel.fromJson({ ...feedItems[10], displayType: undefined })).toThrow(ModelReadError);
  });

  it('prints a see-all item without its type', () => {
    expect(String(FeedItemModel.seeAll({ title: 'See all' }))).toBe(
      'FeedItemModel.seeAll(title: See all, action: null, displayType: FeedSeeAllDisplayType.primary, analytics: null)',
    );
    // The first item takes the default primary and the second is outlined, so the two differ
    // although their titles match: a defaulted field counts in equality.
    expect(
      FeedItemModel.seeAll({ title: 'a' }).equals(
        FeedItemModel.seeAll({ title: 'a', displayType: FeedSeeAllDisplayType.outlined }),
      ),
    ).toBe(false);
  });

  it('hands a grid its fields in order under match', () => {
    const grid = FeedItemModel.fromJson(feedItems[7]!);
    // Collecting the rest arguments exposes the positional order: scrollDirection, crossAxisCount,
    // then items at index 2.
    const args = grid.matchOrNull({ grid: (...fields) => fields });
    expect(args?.slice(0, 2)).toEqual([expect.objectContaining({ name: 'vertical' }), 2]);
    // The items list is handed out frozen, so a handler cannot change the model through it.
    expect(Object.isFrozen(args?.[2])).toBe(true);
  });
});

describe('images and colours', () => {
  it('reads a 16:9 ratio as decimals and writes it as 16.0:9.0', () => {
    // In "16:9:1" the second colon ends the height, so the digits read are 16 and 9 and the
    // trailing part is dropped for good: writing gives back two parts.
    const image = ImageModel.fromJson({ url: 'u', aspectRatio: '16:9:1', required: [1, { a: 2 }] });
    expect([image.aspectRatio.width, image.aspectRatio.height]).toEqual([16, 9]);
    expect(image.toJson()).toEqual({ url: 'u', aspectRatio: '16.0:9.0', required: [1, { a: 2 }] });
    // The ratio's own toJson gives an object; the "W:H" text comes from the converter that
    // ImageModel attaches to its field.
    expect(image.aspectRatio.toJson()).toEqual({ width: 16, height: 9 });
  });

  it.each<[string, [number, number] | null]>([
    ['16:9', [16, 9]],
    ['016:09', [16, 9]],
    ['4:3:extra', [4, 3]],
    ['1.5:1', [1.5, 1]],
    [' 16 : 9 ', [16, 9]],
    ['+16:-9', [16, -9]],
    ['1e2:3', [100, 3]],
    ['999999999999999:1', [999999999999999, 1]],
    ['1234567890123456:1', [1234567890123456, 1]],
    ['16:', null],
    [':9', null],
    ['16', null],
    ['', null],
    ['0x10:9', null],
    ['16:9px', null],
  ])('reads the ratio text %j as %j', (text, expected) => {
    // Kept as a function so that a throw happens inside expect. The table crosses both reading
    // paths: "016:09" is plain digits, while "1.5:1" and the sixteen-digit width go through the
    // pattern. "0x10:9" must fail because Number alone would accept "0x10" as 16; the pattern
    // stops it first.
    const read = () => ImageModel.fromJson({ url: 'u', aspectRatio: text }).aspectRatio;
    if (expected === null) expect(read).toThrow('ImageModel: "aspectRatio" must be a "width:height" text');
    else expect([read().width, read().height]).toEqual(expected);
  });

  it('compares equal required values held in different arrays', () => {
    const a = ImageModel.fromJson({ url: 'u', aspectRatio: '4:3', required: [1, { a: 2 }] });
    const b = ImageModel.fromJson({ url: 'u', aspectRatio: '4:3', required: [1, { a: 2 }] });
    // The two `required` values are separate arrays with separate objects inside, so this passes
    // only if both equality and hash go by content at depth.
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
  });

  it('reads colours leniently and writes them as hex', () => {
    const claim = FeedSocialPostClaimModel.fromJson({
      title: 't',
      claimText: 'c',
      bgColorLeft: '#12AB34',
      bgColorRight: '12AB34',
    });
    // The same six digits give different colours with and without the leading "#", so callers must
    // not treat the two spellings as equal. A missing optional colour is null.
    expect([claim.bgColorLeft, claim.bgColorRight, claim.bgBlurCircleColor]).toEqual([0xff12ab34, 0xff002433, null]);
    expect(claim.toJson()).toMatchObject({
      bgColorLeft: '#FF12AB34',
      bgColorRight: '#FF002433',
      bgBlurCircleColor: null,
    });
  });

  it('keeps grid entry colours as the texts that arrived', () => {
    const grid = FeedItemModel.fromJson(feedItems[7]!);
    const entry = grid.matchCaseOrNull({ grid: (g) => g.items[0] });
    // The fixture's text is no hex colour at all. It survives because titleColor is a string
    // field; as a colour field it would not come back unchanged.
    expect(entry?.matchCaseOrNull({ gridItem: (g) => g.titleColor })).toBe('not a colour');
  });
});

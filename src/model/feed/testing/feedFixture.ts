// Small JSON fixtures of the feed: one item of each of the thirteen kinds, and a builder of a large
// answer for the reading benchmark.

const analytics = { eventName: 'offer', meta: { id: 7, tags: ['a'] }, logImpression: true };

/**
 * Tests pick entries by position, so the order matters: 0 is listItem, 4 giftCard, 6 seeAll, 7
 * grid and 10 challenge. Add a new kind at the end, or those indexes shift. Several entries leave
 * out optional fields such as action or analytics, which exercises the null path in the round
 * trip. Some values are checked literally elsewhere, among them the grid's titleColor, the gift
 * card's address and the challenge's state. The objects are shared between tests, so spread one
 * into a new object to vary it.
 */
export const feedItems: Record<string, unknown>[] = [
  { type: 'listItem', title: 'Shop', subtitle: 'Now', logoUrl: 'https://img/1', action: 'home', analytics },
  {
    type: 'smallListItem',
    title: 'Task',
    kelvoTag: { text: '+50', theme: { backgroundColor: '#FFFFFF', borderColor: null, textColor: '#80112233' } },
    action: 'take_survey',
  },
  { type: 'largeImage', title: 'Big', backgroundImageUrl: 'https://img/2', cta: 'Open', kelvoTag: { text: '+5' } },
  { type: 'smallBanner', body: 'Link a card', buttonText: 'Link', buttonAction: 'link_plaid_account' },
  {
    type: 'giftCard',
    name: 'Shop',
    logoUrl: 'https://img/3',
    description: 'A card',
    cashBack: '5%',
    productMarketplaceUrl: 'https://shop.example.com/card',
    info: { lastDays: 30, amountSpent: 120, cashBackAmountMissed: 6.5 },
  },
  {
    type: 'row',
    items: [
      { title: 'A', action: 'home', tag: 'new' },
      { title: 'B', action: 'support', analytics },
    ],
  },
  { type: 'seeAll', title: 'See all', action: 'child_feed?id=x', displayType: 'outlined' },
  {
    type: 'grid',
    scrollDirection: 'vertical',
    crossAxisCount: 2,
    items: [
      { type: 'gridItem', title: 'G', titleColor: 'not a colour', action: 'gaming', bgColorGradientStart: '#000000' },
      { type: 'imageGridItem', imageUrl: 'https://img/4', action: 'gaming', chip: 'Hot' },
    ],
  },
  {
    type: 'socialPost',
    postId: 'p1',
    author: { id: 'u1', username: 'ada', avatarUrl: null },
    claim: {
      title: 'Coffee',
      claimText: '+$1',
      bgColorLeft: '#112233',
      bgColorRight: '#445566',
      bgBlurCircleColor: '#778899',
    },
    likeCount: 3,
    likedByCurrentUser: true,
    commentCount: 0,
    createdAt: '2024-05-01T10:00:00.000Z',
    postedByCurrentUser: false,
  },
  {
    type: 'promoBanner',
    image: { url: 'https://img/5', aspectRatio: '16:9', required: { w: [1, 2] } },
    title: 'Promo',
  },
  {
    type: 'challenge',
    id: 'c1',
    name: 'Spend',
    description: 'Spend $10',
    longDescription: 'Spend $10 this week',
    rewardAmount: 2,
    displayType: 'hero',
    state: 'ongoing',
    startingAt: '2024-05-01T00:00:00Z',
    image: 'https://img/6',
    claimed: false,
  },
  {
    type: 'progressCard',
    title: 'Goal',
    maxProgress: 10,
    progress: 2.5,
    rows: [{ title: 'Step', amount: 1, completed: true }],
  },
  { type: 'smallCard', title: 'Card', iconUrl: 'https://img/7', actionText: 'Go', action: 'web_url?url=https://x' },
];

/** A feed answer with `sections` sections of `itemsPerSection` items each, cycling through every kind. */
export function largeFeed(sections: number, itemsPerSection: number): Record<string, unknown> {
  // Item i of section s is `feedItems[(s + i) % 13]`, so each section starts one kind later than
  // the one before. Section 2 with three items holds largeImage, smallBanner and giftCard; in
  // section 12 the second item wraps round to listItem. Short sections thus still cover the
  // thirteen kinds once there are enough of them. Items are references to the fixture objects, not
  // copies, so changing one would change it wherever it recurs. Zero sections gives an empty list
  // with the cursor still set.
  return {
    sections: Array.from({ length: sections }, (_, s) => ({
      order: s,
      showDivider: s % 2 === 0,
      title: `Section ${s}`,
      backgroundColor: '#FFEEDDCC',
      bulletPoints: ['one', 'two'],
      analytics,
      items: Array.from({ length: itemsPerSection }, (_, i) => feedItems[(s + i) % feedItems.length]),
      textAlignment: 'center',
    })),
    cursor: 'next',
  };
}

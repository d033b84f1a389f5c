/*
 * Renders the tile with a small gift card and checks what a user sees and presses: the banner with
 * and without its info, the initials in the circle, and the card handed to the press callback.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { GiftCardInfoModel } from '@/model/feed/GiftCardInfoModel';
import { GiftCardModel } from '@/model/feed/GiftCardModel';
import { GiftCardTile } from './GiftCardTile';

// Unmounts the tile of the finished test, so that the screen queries of the next one don't find
// its texts too.
afterEach(cleanup);

/**
 * The info is null unless a test passes it, which is the case without a banner.
 */
const giftCard = (name: string, info: GiftCardInfoModel | null = null) =>
  new GiftCardModel({
    name,
    logoUrl: 'https://images.example.com/g.png',
    description: 'For any store',
    cashBack: '6%',
    productMarketplaceUrl: 'https://giftcards.example.com/g',
    info,
  });

describe('GiftCardTile', () => {
  it('shows what was spent and missed, as dollars, when the card has its info', () => {
    const info = new GiftCardInfoModel({ lastDays: 30, amountSpent: 120, cashBackAmountMissed: 6 });
    render(<GiftCardTile giftCard={giftCard('Bean There', info)} onPressed={() => {}} />);
    expect(screen.getByText('Last 30 days, you spent $120')).toBeTruthy();
    expect(screen.getByText('Cash back missed $6')).toBeTruthy();
  });

  it('shows no banner without the info', () => {
    render(<GiftCardTile giftCard={giftCard('Bean There')} onPressed={() => {}} />);
    // Uses queryByText because getByText would throw on a missing text instead of returning null.
    expect(screen.queryByText(/Cash back missed/)).toBeNull();
  });

  it.each([
    ['A', 'A'],
    ['Bean There', 'Be'],
  ])('writes %j in its circle as %j', (name, initials) => {
    render(<GiftCardTile giftCard={giftCard(name)} onPressed={() => {}} />);
    // For the name "A" the circle and the name's paragraph hold the same text, and getByText
    // throws on two matches; the div selector leaves just the circle.
    expect(screen.getByText(initials, { selector: 'div' })).toBeTruthy();
  });

  it('hands the gift card to the press of "Buy at"', async () => {
    const pressed: GiftCardModel[] = [];
    const card = giftCard('Bean There');
    render(<GiftCardTile giftCard={card} onPressed={(g) => pressed.push(g)} />);
    // The button is found by its aria-label, as its visible text is split between the button and
    // the gold span.
    await userEvent.click(screen.getByRole('button', { name: 'Buy at 6%' }));
    expect(pressed).toEqual([card]);
  });
});

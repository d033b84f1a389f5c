/*
 * Renders the real page with the real view model over fake APIs, to check what only shows when
 * they work together: the pull gesture, the requests it sends and the accessible names of the
 * rows. The setup fills both streams before a test renders, so the page starts with data and not
 * with its loading view. Rows are found by their button's name, which joins the texts of both
 * faces of a tile.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { account, accountsData, card, cardsData } from '../accounts/testing/accountFixtures';
import { createLinkingTestKit, type LinkingTestKit } from '../accounts/testing/linkingTestKit';
import { CardAndCredentialsViewModel } from './CardAndCredentialsViewModel';
import { CardAndCredentialsViewModelToken } from './CardAndCredentialsViewModelToken';
import { CardsAndCredentialsScreen } from './CardsAndCredentialsScreen';

let kit: LinkingTestKit;

beforeEach(async () => {
  kit = createLinkingTestKit();
  // The page finds its view model through this token, so the registration must come before
  // `render`.
  kit.registry.addFactory(CardAndCredentialsViewModelToken, () => new CardAndCredentialsViewModel());
  kit.accountsApi.nextAccounts = accountsData(account('a1', { name: 'Checking', cardId: 'c1' }));
  kit.cardsApi.nextCards = cardsData(card('c1', 'a1'));
  await Promise.all([kit.accounts.refreshAccounts(), kit.cards.refreshCards()]);
  // Clears the setup's own requests, so the tests count only what a pull sends.
  kit.accountsApi.calls.length = 0;
  kit.cardsApi.calls.length = 0;
});
afterEach(() => cleanup());

/**
 * Plays one whole drag down by `distance` px. The empty `act` at the end lets the answers arrive
 * and React render them before the test goes on.
 */
async function pull(distance: number) {
  const list = screen.getByTestId('pull-to-refresh');
  fireEvent.pointerDown(list, { clientY: 100 });
  fireEvent.pointerMove(list, { clientY: 100 + distance });
  fireEvent.pointerUp(list, { clientY: 100 + distance });
  await act(async () => {});
}

describe('CardsAndCredentialsScreen pull to refresh', () => {
  it('refreshes the accounts and the cards and shows the rows built from both answers', async () => {
    render(<CardsAndCredentialsScreen />);
    // The pattern is left open at the end because the network logo's label may follow.
    expect(screen.getByRole('button', { name: /^Checking, \*\*\* 1234 \*\*\* 4242 Debit card/ })).toBeTruthy();
    kit.accountsApi.nextAccounts = accountsData(
      account('a1', { name: 'Checking', cardId: 'c1' }),
      account('a2', { name: 'Savings' }),
    );
    await pull(120);
    expect([kit.accountsApi.calls, kit.cardsApi.calls]).toEqual([['getAccounts'], ['getCards']]);
    // The full name can be matched here: the sign beside "No card linked" is hidden from assistive
    // technology.
    expect(screen.getByRole('button', { name: 'Savings, *** 1234 No card linked' })).toBeTruthy();
  });

  it('sends nothing for a pull shorter than the trigger distance', async () => {
    render(<CardsAndCredentialsScreen />);
    // 60 px must stay below the trigger distance, and the 120 px above must reach it.
    await pull(60);
    expect([kit.accountsApi.calls, kit.cardsApi.calls]).toEqual([[], []]);
  });
});

describe('CardsAndCredentialsScreen rows', () => {
  it('names a broken connection in its row, for assistive technology as for the eye', async () => {
    kit.accountsApi.nextAccounts = accountsData(
      account('a1', { name: 'Checking', cardId: 'c1', paused: true }),
      account('a2', { name: 'Savings' }),
    );
    await kit.accounts.refreshAccounts();
    render(<CardsAndCredentialsScreen />);
    // Savings has no card and shows a warning sign too, but that one is hidden, so only the broken
    // connection counts.
    expect(screen.getAllByRole('img', { name: 'Connection broken' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Checking, \*\*\* 1234 Connection broken/ })).toBeTruthy();
  });
});

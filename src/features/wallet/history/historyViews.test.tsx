/*
 * Checks the wallet's status words and its history components by what ends up on screen. The word
 * tables call the label functions directly, while the component tests render a row or a sheet from
 * the `entry` and `payout` fixtures and read the text back from the DOM. The sheets are read
 * through their one region, as parallel lists of names and values, so order and absence are
 * checked along with the words.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/model/engine/readers';
import { WithdrawalStatus } from '@/model/enums/WithdrawalStatus';
import { AppColors } from '@/ui/theme/AppColors';
import { CashBackDetailsSheet } from './CashBackDetailsSheet';
import { CashBackHistoryItem } from './CashBackHistoryItem';
import { entry, payout } from './testing/walletTestData';
import { WithdrawalDetailsSheet } from './WithdrawalDetailsSheet';
import { WithdrawalHistoryItem } from './WithdrawalHistoryItem';
import { cashBackStatusBadge, cashBackStatusLabel, transactionTypeText } from './walletLabels';

// `getByRole` throws when it finds more than one match, so each test must start without the
// previous render.
afterEach(() => cleanup());

const details = () =>
  within(screen.getByRole('region'))
    .getAllByRole('definition')
    .map((value) => value.textContent);
/**
 * Comparing the whole list of names also proves that no further row is shown.
 */
const detailNames = () =>
  within(screen.getByRole('region'))
    .getAllByRole('term')
    .map((name) => name.textContent);

describe('status words', () => {
  // The columns are status, row text, badge text, row colour and badge background. "claim" has a
  // badge entry but no row entry, so its row falls back to slate. "Pending" misses the lower-case
  // key and takes the fallback too, as does "onHOLD", which becomes "Onhold".
  it.each([
    ['pending', 'Pending', 'Pending', AppColors.slate[900], AppColors.zinc[100]],
    ['available', 'Available', 'Available', AppColors.teal[600], AppColors.teal[50]],
    ['claim', 'Claim', 'Claim', AppColors.slate[900], AppColors.teal[50]],
    ['expired', 'expired', 'expired', AppColors.red[600], AppColors.red[50]],
    ['Pending', 'Pending', 'Pending', AppColors.slate[900], AppColors.zinc[100]],
    ['onHOLD', 'Onhold', 'Onhold', AppColors.slate[900], AppColors.zinc[100]],
    ['ok', 'OK', 'OK', AppColors.slate[900], AppColors.zinc[100]],
    ['new', 'NEW', 'NEW', AppColors.slate[900], AppColors.zinc[100]],
    ['paid', 'Paid', 'Paid', AppColors.slate[900], AppColors.zinc[100]],
    ['x', 'X', 'X', AppColors.slate[900], AppColors.zinc[100]],
  ])('"%s" reads "%s" in its row and "%s" on its badge', (status, rowText, badgeText, rowColor, background) => {
    expect(cashBackStatusLabel(status)).toEqual({ text: rowText, color: rowColor });
    // The badge's own text colour is left out because it can differ from the row's: "claim" is
    // slate in its row but teal on its badge.
    expect(cashBackStatusBadge(status)).toMatchObject({ text: badgeText, background });
  });

  // The last two types are in neither list and show the fallback: "ach" has three characters and
  // is upper-cased whole, "cashOUT" is longer and becomes "Cashout".
  it.each([
    ['purchase', 'Cash back'],
    ['giftCardReward', 'Cash back'],
    ['invitation', 'Referral'],
    ['cashOUT', 'Cashout'],
    ['ach', 'ACH'],
  ])('type "%s" reads "%s"', (type, text) => expect(transactionTypeText(type)).toBe(text));
});

describe('history rows and details', () => {
  // The fixture's time is 23:30 UTC on 5 March, which is already 6 March in zones ahead of UTC.
  it('shows the day as read, never moved to the local day', () => {
    render(<CashBackHistoryItem entry={entry('a', { title: 'Coffee' })} onTap={() => {}} />);
    // Title, status, "$1.50" and "05 Mar" run together, since `textContent` puts nothing between
    // elements.
    expect(screen.getByRole('button', { name: /^Coffee\b/ }).textContent).toBe('CoffeeAvailable$1.5005 Mar');
  });

  it('lists merchant and amount spent only when given, after the day in its long form', () => {
    render(<CashBackDetailsSheet entry={entry('cb_9', { merchantName: 'Books', transactionAmount: 24 })} />);
    expect(screen.getByText('5 Mar 2024')).toBeTruthy();
    expect(detailNames()).toEqual(['Merchant', 'Amount spent', 'Transaction type', 'Transaction ID']);
    expect(details()).toEqual(['Books', '$24', 'Cash back', 'cb_9']);
  });

  it('hides an empty merchant name and an absent amount spent', () => {
    render(<CashBackDetailsSheet entry={entry('cb_9', { merchantName: '', type: 'invitation' })} />);
    expect(detailNames()).toEqual(['Transaction type', 'Transaction ID']);
    expect(details()).toEqual(['Referral', 'cb_9']);
  });

  it('shows a payout with its status, day and the four rows', () => {
    const failed = payout('wd_1', { status: WithdrawalStatus.failed, createdAt: DateTime.utc(2024, 3, 5, 23, 30) });
    render(<WithdrawalHistoryItem withdrawal={failed} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: /^Same day payout\b/ }).textContent).toContain('Failed');
    // Removes the row, so that the queries below read the sheet alone.
    cleanup();
    render(<WithdrawalDetailsSheet withdrawal={failed} />);
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    expect(details()).toEqual(['Same day payout', 'wd_1', '$19.50', '$0.50']);
  });
});

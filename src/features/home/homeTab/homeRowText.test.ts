/*
 * Checks the clock texts of the home list and the second line of a pending claim's row by calling
 * the functions directly, with no screen drawn. Time is passed in as plain numbers, so the results
 * do not depend on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { testClaim } from '@/features/cashback/testing/cashBackTestData';
import { DateTime } from '@/model/engine/readers';
import { largestUnitText, nextDailyStreakText } from './homeRowText';
import { pendingClaimRow } from './pendingClaimRow';

/**
 * Spans are built in milliseconds because largestUnitText takes milliseconds and cuts them down to
 * whole seconds itself.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('home row texts', () => {
  // Smaller units are dropped, not rounded: 8 days hold 1.14 weeks, which is cut to "1 week". The
  // last two rows cover an empty span and one already over, which is raised to zero.
  it.each([
    [90 * MIN, '1 hour'],
    [3 * DAY + 5 * HOUR, '3 days'],
    [15 * DAY, '2 weeks'],
    [8 * DAY, '1 week'],
    [59_000, '59 seconds'],
    [1_000, '1 second'],
    [0, '0 seconds'],
    [-5 * MIN, '0 seconds'],
  ])('a span of %i ms is %s', (span, text) => {
    expect(largestUnitText(span)).toBe(text);
  });

  it('the next daily bonus 30 minutes away shows one hour', () => {
    // Months count from zero in Date.UTC, so 4 is May.
    const now = Date.UTC(2024, 4, 1, 12);
    // The text adds one hour to the bonus time: 30 + 60 = 90 minutes, shown as "1 hour".
    expect(nextDailyStreakText(new DateTime(now + 30 * MIN, true), now)).toBe('1 hour');
  });
});

describe('pending claim row', () => {
  const open = () => {};
  // Keeps just the logo and second-line fields. The provider is reduced to whether there is one,
  // so no instance or live text has to be compared.
  const second = (row: ReturnType<typeof pendingClaimRow>) => ({
    logoUrl: row.logoUrl,
    subtitlePrefix: row.subtitlePrefix,
    subtitle: row.subtitle,
    provider: row.subtitleProvider !== null,
    pairs: row.subtitlePairs,
  });

  it.each([
    [
      'a hotel booking',
      { source: 'travelsite', metaData: { itineraryId: 'IT-7' }, subtitle: 'ignored' },
      {
        logoUrl: null,
        subtitlePrefix: null,
        subtitle: null,
        provider: false,
        pairs: { 'itinerary ID:': 'IT-7', 'check-in:': '' },
      },
    ],
    [
      'a reward without a logo',
      { type: 'reward', subtitle: 'Survey' },
      { logoUrl: 'quorvane_logo_placeholder', subtitlePrefix: null, subtitle: 'Survey', provider: false, pairs: null },
    ],
    [
      'a purchase with an expiry',
      { transactionAmount: 20, expiresAt: '2024-05-03T00:00:00Z', subtitle: 'ignored', logoUrl: 'https://l' },
      { logoUrl: 'https://l', subtitlePrefix: '$20.00', subtitle: null, provider: true, pairs: null },
    ],
    [
      'a purchase without expiry or amount',
      { transactionAmount: 0, subtitle: 'Coffee' },
      { logoUrl: null, subtitlePrefix: null, subtitle: 'Coffee', provider: false, pairs: null },
    ],
  ])('%s', (_label, fields, expected) => {
    // The case's fields are spread last and win over the defaults; cases that give no type count
    // on testClaim making a purchase.
    const row = pendingClaimRow(testClaim('c', { status: 'pending', ...fields }), { open, claim: open });
    expect(second(row)).toEqual(expected);
  });
});

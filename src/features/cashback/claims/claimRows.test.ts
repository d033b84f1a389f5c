import { describe, expect, it } from 'vitest';
import { DateTime } from '@/model/engine/readers';
import { testClaim } from '../testing/cashBackTestData';
import { buildClaimListItem, expiryText, LOGO_PLACEHOLDER } from './claimRows';

const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const at = (ms: number) => new DateTime(NOW + ms, true);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('claim rows', () => {
  it.each([
    [
      'a purchase with an expiry: its amount as prefix, the countdown in place of the subtitle',
      { transactionAmount: 14.8, subtitle: 'Online', expiresAt: '2024-06-03T00:00:00.000Z', logoUrl: 'https://l' },
      { logoUrl: 'https://l', subtitlePrefix: '$14.80', subtitle: null, subtitlePairs: null },
    ],
    [
      'a purchase without expiry keeps its subtitle; no prefix for a zero amount',
      { transactionAmount: 0, subtitle: 'Online' },
      { logoUrl: null, subtitlePrefix: null, subtitle: 'Online', subtitlePairs: null },
    ],
    [
      'a reward without logo gets the placeholder logo and keeps its subtitle',
      { type: 'reward', subtitle: 'Invite', transactionAmount: 5, expiresAt: '2024-06-03T00:00:00.000Z' },
      { logoUrl: LOGO_PLACEHOLDER, subtitlePrefix: null, subtitle: 'Invite', subtitlePairs: null },
    ],
    [
      'a travel booking shows its itinerary and check-in, "" for what is missing',
      { source: 'travelsite', transactionAmount: 420, subtitle: 'Hotel', metaData: { itineraryId: 'IT-1' } },
      {
        logoUrl: null,
        subtitlePrefix: null,
        subtitle: null,
        subtitlePairs: { 'itinerary ID:': 'IT-1', 'check-in:': '' },
      },
    ],
  ])('%s', (_, fields, expected) => {
    const row = buildClaimListItem(testClaim('c', fields));
    expect({
      logoUrl: row.logoUrl,
      subtitlePrefix: row.subtitlePrefix,
      subtitle: row.subtitle,
      subtitlePairs: row.subtitlePairs,
    }).toEqual(expected);
  });

  it.each([
    [0.005, 'Claim 0.50¢', '0.50¢'],
    [1.5, 'Claim $1.50', '$1.50'],
    [2, 'Claim $2', '$2'],
  ])('writes the amount %d on the button', (amount, buttonText, buttonAmountText) => {
    const row = buildClaimListItem(testClaim('c', { amount }));
    expect([row.buttonText, row.buttonAmountText]).toEqual([buttonText, buttonAmountText]);
  });

  it('marks a potentially boosted claim with one shared flame, so equal rows stay equal', () => {
    const boosted = () => buildClaimListItem(testClaim('c', { isPotentialBoosted: true }));
    expect(boosted().titleSuffix).not.toBeNull();
    expect(boosted().equals(boosted())).toBe(true);
    expect(buildClaimListItem(testClaim('c', { isPotentialBoosted: false })).titleSuffix).toBeNull();
  });

  it.each([
    [30 * HOUR, 'expires Jun 02'],
    [25 * HOUR, 'expires Jun 02'],
    [24 * HOUR + 59 * MINUTE, 'expires in 24 hrs'],
    [90 * MINUTE, 'expires in 1 hrs'],
    [59 * MINUTE + 59 * SECOND, 'expires in 59 minutes'],
    [MINUTE, 'expires in 1 minute'],
    [59 * SECOND, 'expires in 59 seconds'],
    [1 * SECOND, 'expires in 1 second'],
    [0, 'expires in 0 seconds'],
    [-1, 'expired'],
    [-30 * HOUR, 'expired'],
  ])('an expiry %d ms ahead reads "%s"', (ahead, text) => {
    expect(expiryText(at(ahead), NOW)).toBe(text);
  });
});

import { describe, expect, it } from 'vitest';
import { DateTime } from '@/model/engine/DateTime';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { AppColors } from '@/ui/theme/AppColors';
import { challengeImage, statusChips, timeLimitText } from './challengeTexts';

const now = Date.UTC(2025, 5, 1, 12);
const inMs = (ms: number) => new DateTime(now + ms, true);
const HOUR = 3_600_000;

describe('challenge texts', () => {
  it.each([
    ['2 days 5 hours ahead', ChallengeStatus.available, inMs(53 * HOUR), [['2 days left', AppColors.amber[200]]]],
    ['exactly one day ahead', ChallengeStatus.available, inMs(24 * HOUR), [['1 day left', AppColors.amber[200]]]],
    ['5 hours ahead', ChallengeStatus.available, inMs(5 * HOUR), [['5 hrs left', AppColors.red[200]]]],
    ['1 hour ahead', ChallengeStatus.available, inMs(HOUR), [['1 hr left', AppColors.red[200]]]],
    ['30 minutes ahead', ChallengeStatus.available, inMs(HOUR / 2), [['Less than 1 hr left', AppColors.red[200]]]],
    [
      'ongoing with an end',
      ChallengeStatus.ongoing,
      inMs(5 * HOUR),
      [
        ['5 hrs left', AppColors.red[200]],
        ['Ongoing', AppColors.sky[200]],
      ],
    ],
    ['ongoing past its end', ChallengeStatus.ongoing, inMs(-HOUR), [['Ongoing', AppColors.sky[200]]]],
    ['upcoming', ChallengeStatus.upcoming, inMs(5 * HOUR), []],
    ['completed', ChallengeStatus.completed, inMs(5 * HOUR), [['Completed', AppColors.emerald[200]]]],
    ['ended', ChallengeStatus.ended, null, [['Ended', AppColors.slate[200]]]],
    ['available without an end', ChallengeStatus.available, null, []],
  ])('chips: %s', (_case, status, endingAt, expected) => {
    expect(statusChips(status, endingAt, now).map((chip) => [chip.text, chip.background])).toEqual(expected);
  });

  it.each([
    [DateTime.utc(2025, 6, 6), DateTime.utc(2025, 6, 9), '6 Jun - 9 Jun'],
    [DateTime.utc(2025, 12, 24), null, 'Starts at 24 Dec'],
    [null, DateTime.utc(2025, 1, 1), 'Ends at 1 Jan'],
    [null, null, 'Unlimited'],
  ])('time limit %#', (start, end, expected) => {
    expect(timeLimitText(start, end)).toBe(expected);
  });

  it('puts the view variant into every placeholder and keeps an address without one', () => {
    expect([
      challengeImage('https://x.test/{variant}/a-{variant}.jpg', 'hero'),
      challengeImage('https://x.test/a.jpg', 'icon'),
    ]).toEqual(['https://x.test/hero/a-hero.jpg', 'https://x.test/a.jpg']);
  });
});

/*
 * Checks the claim predicates and the conversion of a claim answer into a summary, using builders
 * that fill in whatever fields a case does not name.
 */
import { describe, expect, it } from 'vitest';
import { Model } from '@/model/Model';
import { popupJson, testClaim, testClaimResponse, testSummary } from '../testing/cashBackTestData';
import { claimResponseToSummary } from './claimResponseToSummary';
import { isClaimPendingOrDraft, isDailyBonusClaim, isTravelSiteClaim } from './claimRules';

describe('claim rules', () => {
  // Each row gives the overridden fields and the three expected results in the order of the title.
  // The last two rows show that a daily bonus needs both type and subtype: a weekly bonus fails,
  // and so does a daily reward.
  it.each([
    [{ status: 'pending' }, [true, false, false]],
    [{ status: 'draft', type: 'bonus', subtype: 'daily' }, [true, true, false]],
    [{ type: 'bonus', subtype: 'weekly' }, [false, false, false]],
    [{ type: 'reward', subtype: 'daily', source: 'travelsite' }, [false, false, true]],
  ])('%o: pending or draft, daily bonus, travel booking', (fields, expected) => {
    const claim = testClaim('c', fields);
    expect([isClaimPendingOrDraft(claim), isDailyBonusClaim(claim), isTravelSiteClaim(claim)]).toEqual(expected);
  });

  it('turns a claim answer into the summary it carries, popups and daily goal included', () => {
    const response = testClaimResponse({ availableBalance: 9, popups: [popupJson('Hi')] });
    expect(claimResponseToSummary(response)).toEqual(
      Model.data(testSummary({ availableBalance: 9, popups: [popupJson('Hi')] }), 'CashBackSummaryModel'),
    );
  });
});

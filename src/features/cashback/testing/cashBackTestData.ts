// Small models for cash-back tests: a summary, a claimable item and a claim answer, each with the fields a
// test changes given as overrides.
import { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { CashBackClaimResponse } from '@/model/cashback/CashBackClaimResponse';
import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { summaryJson } from '@/model/cashback/testing/cashBackFixture';
import { Model } from '@/model/Model';

type Json = Record<string, unknown>;

/**
 * Plain JSON, not a model, meant to be placed in the popups of an override. The title is also part
 * of the image address, so popups with different titles have different pictures.
 */
export const popupJson = (title: string) => ({
  imageUrl: `https://img.test/${title}.png`,
  title,
  subtitle: null,
  body: 'Body',
  button: { actionText: 'Open', action: 'rewards_dashboard', analytics: null },
});

/**
 * Popups from the shared fixture are emptied first and the overrides applied last, so a summary
 * has popups just when a test asks for them.
 */
export function testSummary(overrides: Json = {}): CashBackSummaryModel {
  return CashBackSummaryModel.fromJson({ ...summaryJson, popups: [], ...overrides });
}

/**
 * A purchase of 1 USD that is available to claim, with a title derived from the id so that several
 * claims can be told apart on screen.
 */
export function testClaim(id: string, overrides: Json = {}): CashBackClaimModel {
  return CashBackClaimModel.fromJson({
    id,
    title: `Title ${id}`,
    amount: 1,
    currency: 'USD',
    status: 'available',
    type: 'purchase',
    ...overrides,
  });
}

export function testClaimResponse(overrides: Json = {}): CashBackClaimResponse {
  // The balance is taken out to be raised by 1, matching the available amount of 1 below.
  // Overriding one of the two does not adjust the other.
  const { availableBalance, ...rest } = summaryJson;
  return CashBackClaimResponse.fromJson({
    ...rest,
    availableBalance: availableBalance + 1,
    available: 1,
    popups: [],
    ...overrides,
  });
}

export const claimsModel = (...claims: CashBackClaimModel[]) =>
  Model.data<readonly CashBackClaimModel[]>(claims, 'List<CashBackClaimModel>');
/**
 * The default is evaluated on each call, so two calls do not share a summary.
 */
export const summaryModel = (summary: CashBackSummaryModel = testSummary()) =>
  Model.data(summary, 'CashBackSummaryModel');
export const responseModel = (response: CashBackClaimResponse = testClaimResponse()) =>
  Model.data(response, 'CashBackClaimResponse');

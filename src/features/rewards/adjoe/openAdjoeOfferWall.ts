// The "adjoe_offer_wall" action: starts the adjoe SDK for the current user with the install's attribution
// data, then shows the wall. Attribution values must be texts (or absent); any other value, or a start the
// SDK refuses, ends the action without the wall and records the failure.
import { locate } from '@/core/registry';
import { Adjoe } from '@/platform/adjoe';
import { stackOf } from '@/platform/crashReporter';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AdjoeService } from '@/services/offerwalls/AdjoeService';
import { UserService } from '@/services/user/UserService';

const CONVERSION_KEYS = ['media_source', 'af_channel', 'af_sub1', 'af_sub2', 'af_sub3', 'af_sub4', 'af_sub5'] as const;

/** Fails for a conversion value the SDK's start options cannot take. */
export function checkConversionData(data: Readonly<Record<string, unknown>>): void {
  for (const key of CONVERSION_KEYS) {
    const value = data[key];
    if (value !== undefined && value !== null && typeof value !== 'string')
      throw new TypeError(`The attribution value "${key}" is not a text`);
  }
}

/** The id of the user the user service holds now (its latest value is data), or null. */
function currentUserId(): string | null {
  const held = locate(UserService).currentUser;
  return held.kind === 'data' ? held.data.id : null;
}

/** Answers whether the wall was shown. */
export async function openAdjoeOfferWall(): Promise<boolean> {
  const adjoe = locate(AdjoeService);
  try {
    checkConversionData(adjoe.conversionData);
    await adjoe.initSdk(true, currentUserId());
    await locate(Adjoe).showOfferwall();
    return true;
  } catch (error) {
    locate(AnalyticsService).recordError(error, stackOf(error));
    return false;
  }
}

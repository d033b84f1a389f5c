import { beforeEach, describe, expect, it } from 'vitest';
import type { CashBackClaimDetails } from '@/model/cashback/CashBackClaimDetails';
import { Model } from '@/model/Model';
import type { RewardModel } from '@/model/reward/RewardModel';
import { getEnvironmentConfig } from '@/services/environment/environment';
import { testClaim } from '../testing/cashBackTestData';
import { type ClaimsTestKit, installClaimsTestKit } from '../testing/claimsTestKit';
import { openClaim } from './claimActions';

let kit: ClaimsTestKit;

beforeEach(() => {
  kit = installClaimsTestKit();
  const found = <T>(type: string) => Model.data({} as T, type);
  kit.api.script.getClaimDetails = () => found<CashBackClaimDetails>('CashBackClaimDetails');
  kit.api.script.getRewardClaimDetails = () => found<RewardModel>('RewardModel');
  kit.api.script.getBonusClaimDetails = () => found<RewardModel>('RewardModel');
});

describe('openClaim', () => {
  it.each([
    [
      'a purchase loads its details under the progress overlay',
      { type: 'purchase' },
      ['getClaimDetails:c'],
      ['progress', 'hideProgress', 'bottomSheet'],
    ],
    [
      'a reward loads its reward details',
      { type: 'reward' },
      ['getRewardClaimDetails:c'],
      ['progress', 'hideProgress', 'bottomSheet'],
    ],
    [
      'a pending reward still opens its sheet',
      { type: 'reward', status: 'pending' },
      ['getRewardClaimDetails:c'],
      ['progress', 'hideProgress', 'bottomSheet'],
    ],
    [
      'a bonus loads its bonus details',
      { type: 'bonus' },
      ['getBonusClaimDetails:c'],
      ['progress', 'hideProgress', 'bottomSheet'],
    ],
    ['a pending purchase shows the message without a request', { status: 'pending' }, [], ['message']],
    ['an invitation reward opens nothing', { type: 'reward', subtype: 'inviting' }, [], []],
    ['an offer-wall purchase opens nothing', { source: 'tyr' }, [], []],
    ['a survey opens nothing', { type: 'survey' }, [], []],
    [
      'a travel booking without last name opens nothing',
      { source: 'travelsite', metaData: { itineraryId: 'IT' } },
      [],
      [],
    ],
  ])('%s', async (_, fields, calls, steps) => {
    await openClaim(kit.navigation, testClaim('c', fields));
    expect({ calls: kit.api.calls, steps: kit.navigation.steps.map((step) => step.kind) }).toEqual({ calls, steps });
  });

  it('shows the pending message with its title and text', async () => {
    await openClaim(kit.navigation, testClaim('c', { status: 'pending' }));
    expect(kit.navigation.steps).toEqual([
      {
        kind: 'message',
        title: 'Pending cash back',
        message: 'Your cash back is on its way. You can claim it after the transaction has been settled.',
      },
    ]);
  });

  it('closes the overlay before the error sheet of a failed load', async () => {
    const failure = new Error('down');
    kit.api.script.getClaimDetails = () => Model.error(failure, 'CashBackClaimDetails');
    await openClaim(kit.navigation, testClaim('c'));
    expect(kit.navigation.steps).toEqual([
      { kind: 'progress' },
      { kind: 'hideProgress' },
      { kind: 'error', error: failure },
    ]);
  });

  it("opens a booking's itinerary page outside the app, its values kept inside their query keys", async () => {
    const metaData = { itineraryId: 'IT 7&x', lastName: 'Stone', checkInDate: '2030-07-14' };
    await openClaim(kit.navigation, testClaim('c', { source: 'travelsite', type: 'purchase', metaData }));
    expect(kit.launcher.launched).toEqual([
      { url: `${getEnvironmentConfig().travelSiteUrl}/Itinerary?id=IT%207%26x&ln=Stone`, mode: 'external' },
    ]);
  });
});

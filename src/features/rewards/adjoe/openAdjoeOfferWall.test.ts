/*
 * Runs the offer wall action with the real AdjoeServiceImpl over an in-memory SDK, and compares
 * the starts, the walls shown and the errors recorded. Attribution data stored in the service
 * passes the action's check and ends up in the SDK's start options, together with the id of the
 * current user. The failing cases stop at that check or at the start itself, and both have to
 * answer false and leave one recorded error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import type { UserModel } from '@/model/shell/UserModel';
import { Adjoe } from '@/platform/adjoe';
import { MemoryAdjoe } from '@/platform/adjoe/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AdjoeService } from '@/services/offerwalls/AdjoeService';
import { AdjoeServiceImpl } from '@/services/offerwalls/AdjoeServiceImpl';
import { UserService } from '@/services/user/UserService';
import { RecordingAnalytics } from '@/ui/testing/RecordingAnalytics';
import { openAdjoeOfferWall } from './openAdjoeOfferWall';

let adjoe: MemoryAdjoe;
let service: AdjoeServiceImpl;
let analytics: RecordingAnalytics;
let current: Model<UserModel>;

// Only the id of the user is read.
const user = (id: string) => ({ id }) as UserModel;

beforeEach(() => {
  const registry = new ServiceRegistry();
  adjoe = new MemoryAdjoe();
  service = new AdjoeServiceImpl();
  analytics = new RecordingAnalytics();
  current = Model.data(user('u1'), 'UserModel');
  registry.addLazy(Adjoe, () => adjoe);
  registry.addLazy(AdjoeService, () => service);
  registry.addLazy(AnalyticsService, () => analytics);
  // The factory reads current when the service is first looked up, not when it is registered, so a
  // test can still replace the user before it calls the action.
  registry.addLazy(UserService, () => ({ currentUser: current }) as unknown as UserService);
  setRegistry(registry);
});

describe('openAdjoeOfferWall', () => {
  it('starts the SDK for the current user with the attribution data, then shows the wall', async () => {
    // Only the first and third sub values are given. The start options keep five places in order,
    // so 's3' stays at index 2 and the gaps are undefined; closing the gaps would move it to index
    // 1.
    service.storeConversionData({ media_source: 'net', af_channel: 'ch', af_sub1: 's1', af_sub3: 's3' });
    const shown = await openAdjoeOfferWall();
    expect({ shown, walls: adjoe.wallsShown, options: adjoe.inits.map((init) => init.options) }).toEqual({
      shown: true,
      walls: 1,
      options: [
        {
          userId: 'u1',
          gender: 'unknown',
          uaNetwork: 'net',
          uaChannel: 'ch',
          subIds: ['s1', undefined, 's3', undefined, undefined],
        },
      ],
    });
  });

  it('without a signed-in user starts the SDK with no user', async () => {
    // The action takes an id from a data value only. An error gives null, and the SDK is started
    // all the same.
    current = Model.error(new Error('signed out'), 'UserModel');
    await openAdjoeOfferWall();
    expect(adjoe.inits.map((init) => init.options.userId)).toEqual([null]);
  });

  // The number 7 makes checkConversionData throw before the SDK is touched, while the refused
  // start gets past the check and rejects later. Both end in the action's one catch block.
  it.each([
    ['an attribution value that is no text', () => service.storeConversionData({ af_sub2: 7 })],
    [
      'a start the SDK refuses',
      () => {
        // Replaces init on this test's own instance; the next test gets a new one from beforeEach.
        adjoe.init = async () => {
          throw new Error('refused');
        };
      },
    ],
  ])('%s ends the action without the wall and records it', async (_case, arrange) => {
    arrange();
    const shown = await openAdjoeOfferWall();
    expect({ shown, walls: adjoe.wallsShown, errors: analytics.errors.length }).toEqual({
      shown: false,
      walls: 0,
      errors: 1,
    });
  });
});

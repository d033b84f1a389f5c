/*
 * Drives the attribution service through fake platform ports and checks what reaches each of them.
 * An install conversion flows from the AppsFlyer port into the offer-wall service, which passes it
 * on when the wall opens; ad revenue goes out both over the platform channel and as a Statsig
 * event. Each test gets a new registry and service, so a kept advertising id or conversion does
 * not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdType } from '@/model/enums/AdType';
import { PlatformError } from '@/platform/channel';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { FeatureFlagServiceImpl } from '@/services/featureFlags/FeatureFlagServiceImpl';
import { AdjoeService } from '@/services/offerwalls/AdjoeService';
import { AdjoeServiceImpl } from '@/services/offerwalls/AdjoeServiceImpl';
import { sdkTestRegistry, settle } from '@/services/support/testing/sdkTestRegistry';
import { AttributionServiceImpl } from './AttributionServiceImpl';

/**
 * `af_sub2`, `af_sub4` and `af_sub5` are left out on purpose, to show that a gap keeps its place
 * in the list of sub ids.
 */
const nonOrganic = {
  af_status: 'Non-organic',
  media_source: 'tiktok',
  af_channel: 'feed',
  af_sub1: 's1',
  af_sub3: 's3',
};

describe('AttributionServiceImpl', () => {
  let env: ReturnType<typeof sdkTestRegistry>;
  let service: AttributionServiceImpl;

  beforeEach(() => {
    env = sdkTestRegistry();
    // The real offer-wall and feature-flag services are registered, so these tests cover the
    // hand-off between services and fake only the ports below them.
    env.registry.addLazy(AdjoeService, () => new AdjoeServiceImpl());
    env.registry.addLazy(FeatureFlagService, () => new FeatureFlagServiceImpl());
    service = new AttributionServiceImpl();
  });

  it('fails at once when used before the handle exists', () => {
    // The call is wrapped in a function because the error is thrown synchronously, not delivered
    // as a rejected promise.
    expect(() => service.logEvent('x')).toThrow(/before initAttribution/);
  });

  it('starts the SDK with the dev key and debug output in the dev flavour', async () => {
    await service.initAttribution();
    expect(env.ports.appsFlyer.options).toMatchObject({
      devKey: 'sandboxattribution0001',
      showDebug: true,
      manualStart: false,
      registerConversionDataCallback: true,
      unifiedDeepLinking: false,
    });
    expect(env.ports.appsFlyer.initialized).toBe(true);
  });

  it('stores a non-organic install before any user; the offer wall opened later starts with it', async () => {
    await service.initAttribution();
    env.ports.appsFlyer.reportInstallConversion({ status: 'success', payload: nonOrganic });
    await settle();
    // No user is signed in yet, so the conversion is only stored and the offer-wall SDK has not
    // been started.
    expect(env.ports.adjoe.inits).toEqual([]);

    env.users.signIn({ id: 'u7' });
    await env.registry.get(AdjoeService).showOfferWall();
    // The five sub ids go by position: `s1` and `s3` stand at places one and three, with undefined
    // for the missing ones.
    expect(env.ports.adjoe.inits).toEqual([
      {
        sdkHash: 'sandboxadjoehash0000000000000001',
        options: {
          userId: 'u7',
          gender: 'unknown',
          uaNetwork: 'tiktok',
          uaChannel: 'feed',
          subIds: ['s1', undefined, 's3', undefined, undefined],
        },
      },
    ]);
    expect(env.ports.adjoe.wallsShown).toBe(1);
  });

  // Each row breaks one condition only. The organic row still has a media source, and the failure
  // row carries the full non-organic payload, so the status alone must rule it out.
  it.each([
    ['an organic install', { status: 'success', payload: { af_status: 'Organic', media_source: 'x' } }],
    ['a failure status', { status: 'failure', payload: nonOrganic }],
    ['a payload that is not a map', { status: 'success', payload: 'Non-organic' }],
    ['data that is not a map', 'Non-organic'],
  ])('ignores %s', async (_, data) => {
    await service.initAttribution();
    env.ports.appsFlyer.reportInstallConversion(data);
    expect(env.registry.get(AdjoeService).conversionData).toEqual({});
  });

  // The columns are the platform's id, the error it raises, and the expected answer. The last row
  // has both an id and an error, and the error wins: the result is the all-zero id.
  it.each([
    ['an id', 'ad-1', null, 'ad-1'],
    ['none', null, null, '00000000-0000-0000-0000-000000000000'],
    ['the empty text', '', null, '00000000-0000-0000-0000-000000000000'],
    ['a platform error', 'ad-1', new PlatformError('unavailable'), '00000000-0000-0000-0000-000000000000'],
  ])('answers the advertising id for %s and keeps it until the next return', async (_, id, error, expected) => {
    await service.initAttribution();
    env.ports.advertisingId.id = id;
    env.ports.advertisingId.error = error;
    expect(await service.advertisingId()).toBe(expected);
    expect(await service.advertisingId()).toBe(expected);
    // Two calls, one question to the platform. This holds for the all-zero rows too, so a missing
    // id or a platform error is kept just like a real id.
    expect(env.ports.advertisingId.asks).toBe(1);
    // Coming back to the foreground drops the kept id, so the next call asks again and the count
    // goes from 1 to 2.
    env.ports.lifecycle.emit('resumed');
    await service.advertisingId();
    expect(env.ports.advertisingId.asks).toBe(2);
  });

  it('passes on an advertising-id error that is not a platform error', async () => {
    // Only a `PlatformError` is turned into the all-zero id; another kind of error reaches the
    // caller.
    env.ports.advertisingId.error = new TypeError('broken');
    await expect(service.advertisingId()).rejects.toThrow('broken');
  });

  // The network is derived from the adapter's class name; an unknown adapter and a missing name
  // both count as `admob`.
  it.each([
    ['com.google.ads.mediation.applovin.AppLovinMediationAdapter', 'applovin'],
    ['com.google.ads.mediation.unity.UnityAdapter', 'unity'],
    ['com.example.SomeAdapter', 'admob'],
    [null, 'admob'],
  ])('reports revenue of adapter %s as network %s', async (adapterClassName, network) => {
    env.ports.channel.acceptAll('com.quorvanelab.client/appsFlyerAdRevenue');
    await env.registry.get(FeatureFlagService).initFeatureFlags();
    const ad = {
      adUnitId: 'unit-1',
      responseInfo: { mediationAdapterClassName: adapterClassName },
      dispose: async () => {},
    };
    service.logAdRevenue(ad, AdType.rewarded, 'USD', 0.0125);
    // Zero revenue must leave no trace: the exact lists below hold one entry each, from the 0.0125
    // call.
    service.logAdRevenue(ad, AdType.rewarded, 'USD', 0);
    expect(env.ports.channel.calls).toEqual([
      {
        channel: 'com.quorvanelab.client/appsFlyerAdRevenue',
        method: 'logAdRevenue',
        args: { network, adUnitId: 'unit-1', adType: 'rewarded', revenue: 0.0125, currencyCode: 'USD' },
      },
    ]);
    // Other kinds of Statsig records are filtered out, so only logged events are compared.
    expect(env.ports.statsig.records.filter((r) => r.kind === 'logEvent')).toEqual([
      {
        kind: 'logEvent',
        name: 'revenue',
        value: 0.0125,
        metadata: { source: 'ad', network, adUnitId: 'unit-1', adType: 'rewarded', currencyCode: 'USD' },
      },
    ]);
  });
});

/*
 * Tests how the geo-ads, survey-wall and TyrAds services follow the signed-in user, and what
 * set-up and showing a wall do. Each test builds its services on a fresh registry, drives the user
 * service or the app lifecycle by hand, lets pending work settle and then reads the calls recorded
 * by the channel and the TyrAds port.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GeoAdsServiceImpl } from '@/services/geoAds/GeoAdsServiceImpl';
import { sdkTestRegistry, settle, TestUserService } from '@/services/support/testing/sdkTestRegistry';
import { UserService } from '@/services/user/UserService';
import { SurveyWallServiceImpl } from './SurveyWallServiceImpl';
import { TyrAdsServiceImpl } from './TyrAdsServiceImpl';

describe('offer-wall and geo-ads starts', () => {
  let env: ReturnType<typeof sdkTestRegistry>;

  beforeEach(() => {
    env = sdkTestRegistry();
    env.ports.channel.acceptAll('com.quorvanelab.client/geo_ads').acceptAll('com.quorvanelab.client/surveys');
  });

  // The services pass the id as the whole argument, so this yields plain ids such as 'u1'.
  const loggedIn = (channel: string) => env.ports.channel.callsOf(channel, 'loggedIn').map((c) => c.args);

  it('sends each signed-in user once, also after a restart on a new user service', async () => {
    const geo = new GeoAdsServiceImpl();
    const surveys = new SurveyWallServiceImpl();
    const tyrAds = new TyrAdsServiceImpl();
    await Promise.all([geo.start(), surveys.start(), tyrAds.start()]);
    env.users.signIn({ id: 'u1' });

    // Sign-out: the user service is replaced and every start runs again.
    const next = new TestUserService();
    // The override has to precede the second round of starts, because that is when the services
    // pick up the new user service.
    env.registry.override(UserService, () => next);
    await Promise.all([geo.start(), surveys.start(), tyrAds.start()]);
    // A sign-in on the replaced service must reach nobody; if an old subscription survived,
    // 'stale' would appear between 'u1' and 'u2'.
    env.users.signIn({ id: 'stale' });
    next.signIn({ id: 'u2' });
    await settle();

    expect(loggedIn('com.quorvanelab.client/geo_ads')).toEqual(['u1', 'u2']);
    expect(loggedIn('com.quorvanelab.client/surveys')).toEqual(['u1', 'u2']);
    expect(env.ports.tyrAds.logins).toEqual(['u1', 'u2']);
  });

  it('sends nothing while nobody is signed in', async () => {
    await new GeoAdsServiceImpl().start();
    await new TyrAdsServiceImpl().start();
    // A failed user stands for nobody being signed in here, so no login may be sent.
    env.users.fail();
    await settle();
    expect(env.ports.channel.calls).toEqual([]);
    expect(env.ports.tyrAds.logins).toEqual([]);
  });

  it('hands TyrAds the environment key pair at set-up', () => {
    new TyrAdsServiceImpl().setup();
    expect(env.ports.tyrAds.keys).toEqual({
      apiKey: '00000000000000000000000000000002',
      apiSecret: expect.stringMatching(/^0+2$/),
    });
  });

  it('refreshes the claims at the first return after the survey wall was shown', async () => {
    await new SurveyWallServiceImpl().showSurveyWall();
    env.ports.lifecycle.emit('resumed');
    // The second return finds no observer, so the refresh count stays at 1.
    env.ports.lifecycle.emit('resumed');
    await settle();
    expect(env.recorded.claimRefreshes).toHaveLength(1);
    expect(env.ports.lifecycle.observerCount).toBe(0);
  });
});

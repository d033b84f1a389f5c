/*
 * Runs the start-up steps against a registry of fake services that write their calls to one shared
 * log, and compares that log with the expected order. Services are switched to on-demand loading
 * by overriding their keys, with promises the tests resolve by hand, so that each test controls
 * when the first screen is up and when code arrives. The last registry test adds in-memory SDKs,
 * to tell work done on an SDK from work done on its service. Forwarding of authentication events
 * is checked separately, without a registry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { authEventsTo, registryStartupSteps } from '@/app/startup/registryStartupSteps';
import { ManualTimers } from '@/app/startup/testing/ManualTimers';
import { logged } from '@/app/startup/testing/startupHarness';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { NavigationService } from '@/core/navigation/NavigationService';
import { onDemand, ServiceRegistry, type Token } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { AuthInitSessionResult } from '@/model/auth/AuthInitSessionResult';
import { Flavor } from '@/model/enums/Flavor';
import { Model } from '@/model/Model';
import { AuthSdk } from '@/platform/auth';
import { MemoryAuthSdk } from '@/platform/auth/memory';
import { CustomerIo } from '@/platform/customerIo';
import { MemoryCustomerIo } from '@/platform/customerIo/memory';
import { Intercom } from '@/platform/intercom';
import { MemoryIntercom } from '@/platform/intercom/memory';
import { Timers } from '@/platform/lifecycle/timers';
import { Statsig } from '@/platform/statsig';
import { MemoryStatsig } from '@/platform/statsig/memory';
import { AdsService } from '@/services/ads/AdsService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { AttributionService } from '@/services/attribution/AttributionService';
import { CrmService } from '@/services/crm/CrmService';
import { setEnvironmentConfigForTesting } from '@/services/environment/environment';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { installTestEnvironment } from '@/services/environment/testing';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { GeoAdsService } from '@/services/geoAds/GeoAdsService';
import { AdjoeService } from '@/services/offerwalls/AdjoeService';
import { SurveyWallService } from '@/services/offerwalls/SurveyWallService';
import { TyrAdsService } from '@/services/offerwalls/TyrAdsService';
import { ReferralService } from '@/services/referral/ReferralService';
import { SupportService } from '@/services/support/SupportService';
import { UserService } from '@/services/user/UserService';

const noop = async () => {};
/** The first screen is already up. */
const shown = () => Promise.resolve();

/** Every service start-up touches, each logging its calls as "Service.method". */
function recordingRegistry(withAuth: { signedIn: boolean; userStatus?: number } | null) {
  const log: string[] = [];
  const registry = new ServiceRegistry();
  // The log label is the token's own name, so the expected strings in this suite depend on the
  // names given to the tokens.
  const add = <T>(key: Token<T>, methods: Record<string, (...args: never[]) => unknown>) =>
    registry.addLazy(key, () => logged(key.name, methods, log) as unknown as T);
  add(SupportService, { initSupportChat: noop, start: noop });
  add(CrmService, { initCrm: noop, start: noop });
  add(FeatureFlagService, { initFeatureFlags: noop, start: noop });
  add(ReferralService, { initReferralLinks: noop });
  add(AttributionService, { initAttribution: noop });
  add(AnalyticsService, { start: noop });
  add(SurveyWallService, { start: noop });
  add(AdsService, { start: noop });
  add(GeoAdsService, { start: noop });
  add(DeepLinkHandler, { start: () => {} });
  add(DeviceFingerprintService, { start: noop, clearCheckFlag: noop });
  add(TyrAdsService, { setup: () => {}, start: noop });
  add(AdjoeService, { setup: () => {}, start: noop });
  add(NavigationService, { openEnterPhone: () => {} });
  add(UserService, {
    refreshUser: async () =>
      withAuth?.userStatus
        ? Model.error(
            new ApiRequestError('badResponse', 'refused', { status: withAuth.userStatus, headers: {}, body: null }),
            'UserModel',
          )
        : Model.data({ id: 'u1' }, 'UserModel'),
  });
  // Without `withAuth` the key stays unregistered, which is what makes the session check answer at
  // once and the authentication set-up do nothing.
  if (withAuth)
    add(AuthService, {
      init: noop,
      fetchSession: async () => ({ isSignedIn: withAuth.signedIn, tokens: null, tokensError: null }),
      signOut: noop,
      // Answers false throughout, so the expired result in the 401 case has to come from the
      // refused user refresh.
      isSessionExpiredError: () => false,
    });
  registry.addLazy(Timers, () => new ManualTimers());
  return { registry, log };
}

/**
 * In the order of `initialisations`. These are the calls made when the services' own code is here;
 * otherwise the set-ups go to the SDKs and none of these appear.
 */
const SET_UPS = [
  'AuthService.init',
  'SupportService.initSupportChat',
  'CrmService.initCrm',
  'FeatureFlagService.initFeatureFlags',
];
/**
 * In the order of `starts`. Twelve steps give fourteen calls, because TyrAds and adjoe each log a
 * setup and a start. The bank link step leaves no entry, as its repository is not registered here.
 */
const STARTS = [
  'ReferralService.initReferralLinks',
  'AttributionService.initAttribution',
  'AnalyticsService.start',
  'SurveyWallService.start',
  'AdsService.start',
  'GeoAdsService.start',
  'CrmService.start',
  'DeepLinkHandler.start',
  'DeviceFingerprintService.start',
  'TyrAdsService.setup',
  'TyrAdsService.start',
  'AdjoeService.setup',
  'AdjoeService.start',
  'FeatureFlagService.start',
];
/**
 * Matches by service, so both TyrAds calls count as waiting: four of the fourteen entries, leaving
 * ten that begin at once.
 */
const waiting = (call: string) => /^(ReferralService|AdsService|TyrAdsService)\./.test(call);

describe('registryStartupSteps', () => {
  it.each<[string, readonly Token<unknown>[], readonly string[]]>([
    ['every service is here', [], STARTS],
    // The ones here begin at once, in order; those whose code comes on demand follow, in their own order.
    [
      'some services come on demand',
      [ReferralService, AdsService, TyrAdsService],
      [...STARTS.filter((call) => !waiting(call)), ...STARTS.filter(waiting)],
    ],
  ])(
    'awaits the four set-ups, then starts the services in order, set-ups before their starts, when %s',
    async (_, late, starts) => {
      const { registry, log } = recordingRegistry({ signedIn: false });
      for (const key of late) {
        // Taken before the override, so the on-demand version hands back the same fake, which
        // writes to the same log.
        const made = registry.get(key);
        registry.override(
          key,
          onDemand(
            () => Promise.resolve(made),
            (service) => service,
          ),
        );
      }
      const steps = registryStartupSteps(registry, shown);
      for (const step of steps.initialisations) await step.run();
      // As start-up does: each start begins without waiting for the one before.
      await Promise.all(steps.starts.map((step) => step.run()));
      expect(log).toEqual([...SET_UPS, ...starts]);
    },
  );

  // Each waiting start first awaits its own code and then the beginning of the waiting start
  // before it. Arrivals in reverse order therefore hold back TyrAds and ads until the referral
  // code comes, and then all three begin in sequence.
  it('begins the starts that wait for their code in their order, whichever code comes first', async () => {
    const { registry, log } = recordingRegistry({ signedIn: false });
    // One resolver for each load that has begun, in the order the loads began.
    const arrivals: (() => void)[] = [];
    for (const key of [ReferralService, AdsService, TyrAdsService] as Token<unknown>[]) {
      const made = registry.get(key);
      registry.override(
        key,
        onDemand(
          () =>
            new Promise((resolve) => {
              arrivals.push(() => resolve(made));
            }),
          (service) => service,
        ),
      );
    }
    const steps = registryStartupSteps(registry, shown);
    const runs = steps.starts.map((step) => step.run());
    // The loads begin in a promise callback after the first screen, so this turn is needed before
    // `arrivals` holds all three resolvers. Without it the loop below would find nothing to
    // resolve, and the runs would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The code of the last comes first, that of the first last.
    for (const arrive of [...arrivals].reverse()) {
      arrive();
      // Gives a start that wrongly ignored the order the chance to begin now and so spoil the log.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all(runs);
    expect(log.filter(waiting)).toEqual(STARTS.filter(waiting));
  });

  // The call lists show where the check stops: no service means no calls, no session means the
  // user is not asked for, and sign-out follows only the user refused with status 401.
  it.each([
    ['no authentication service', null, AuthInitSessionResult.error({ error: false }), []],
    [
      'no signed-in session',
      { signedIn: false },
      AuthInitSessionResult.error({ error: false }),
      ['AuthService.fetchSession'],
    ],
    [
      'a session whose user is found',
      { signedIn: true },
      AuthInitSessionResult.success(),
      ['AuthService.fetchSession', 'UserService.refreshUser'],
    ],
    [
      'a session whose user is gone',
      { signedIn: true, userStatus: 401 },
      AuthInitSessionResult.expired(),
      ['AuthService.fetchSession', 'UserService.refreshUser', 'AuthService.signOut'],
    ],
  ])('checks the session with %s', async (_case, auth, result, calls) => {
    const { registry, log } = recordingRegistry(auth);
    // Compared by text form: the union's cases without fields are deeply equal to one another.
    expect(String(await registryStartupSteps(registry, shown).initSession())).toBe(String(result));
    expect(log).toEqual(calls);
  });

  it('runs the late steps on their services', async () => {
    const { registry, log } = recordingRegistry(null);
    const steps = registryStartupSteps(registry, shown);
    await steps.clearFingerprintCheckFlag();
    steps.openEnterPhone();
    // Support is registered and its code is here, so the step runs directly on the service without
    // waiting for the first screen.
    await steps.startSupport(false);
    expect(log).toEqual([
      'DeviceFingerprintService.clearCheckFlag',
      'NavigationService.openEnterPhone',
      'SupportService.start',
    ]);
  });

  it('begins a step on a service whose code comes on demand once the first screen is up and the code has come', async () => {
    const { registry, log } = recordingRegistry(null);
    let loadStarted = false;
    // Does nothing until the load begins and puts the promise's resolver here, so it must not be
    // called before `loadStarted` is true.
    let arrive: (module: { start: () => void }) => void = () => {};
    registry.override(
      AdsService,
      onDemand(
        () => {
          loadStarted = true;
          return new Promise<{ start: () => void }>((resolve) => {
            arrive = resolve;
          });
        },
        (module) => logged('AdsService', { start: module.start }, log) as unknown as AdsService,
      ),
    );
    let showFirstScreen = () => {};
    const firstScreen = new Promise<void>((resolve) => {
      showFirstScreen = resolve;
    });
    const steps = registryStartupSteps(registry, () => firstScreen);
    // Starts whose service is here log during this synchronous `map`, which is why the next
    // assertions need no await.
    const runs = steps.starts.map((step) => step.run());
    // What is here starts at once, whatever waits before it in the sequence.
    expect(log).not.toContain('AdsService.start');
    expect(log).toContain('SurveyWallService.start');
    // Geo ads come after the waiting mobile ads in the sequence, so this entry shows that a
    // waiting start does not hold up one that is ready.
    expect(log).toContain('GeoAdsService.start');
    // Lets pending promise callbacks run, so that the next assertion would catch a load that was
    // merely deferred instead of tied to the first screen.
    await Promise.resolve();
    expect(loadStarted).toBe(false);
    showFirstScreen();
    // The waiting step attached to this promise earlier than the test does, so its callback runs
    // first; the await after it leaves one more turn for the load to begin.
    await firstScreen;
    await Promise.resolve();
    expect(loadStarted).toBe(true);
    arrive({ start: () => {} });
    await Promise.all(runs);
    expect(log.filter((call) => call.startsWith('AdsService'))).toEqual(['AdsService.start']);
  });
  describe('with the authentication, user, support, CRM and feature-flag services in the late services, as in the app', () => {
    // The environment and flavor set by the test are shared module state and would otherwise carry
    // over into later tests.
    afterEach(() => {
      setEnvironmentConfigForTesting(null);
      resetFlavorForTesting();
    });

    it('sets the authentication, support-chat, CRM and feature-configuration SDKs up and checks the session over them before the first screen, and begins the starts that follow the user once the first screen is up and that code has come', async () => {
      installTestEnvironment();
      setFlavor(Flavor.prod);
      const { registry, log } = recordingRegistry({ signedIn: false });
      const intercom = new MemoryIntercom();
      registry.addLazy(Intercom, () => intercom);
      const customerIo = new MemoryCustomerIo();
      registry.addLazy(CustomerIo, () => customerIo);
      const statsig = new MemoryStatsig();
      registry.addLazy(Statsig, () => statsig);
      const sdk = new MemoryAuthSdk();
      registry.addLazy(AuthSdk, () => sdk);
      // The set-ups of four of these must fall back to their SDKs. The fifth, the user service,
      // has no set-up, but three starts need it.
      const lateKeys: readonly Token<unknown>[] = [
        AuthService,
        SupportService,
        UserService,
        CrmService,
        FeatureFlagService,
      ];
      // Collected before the overrides, while `get` still returns the recording fakes.
      const made = new Map(lateKeys.map((key) => [key, registry.get(key)] as const));
      let loads = 0;
      let arrive = () => {};
      // All five keys share this one function. The starts ask for three of them, yet one call is
      // expected in total, so a second call would mean the shared code was fetched twice.
      const late = () => {
        loads += 1;
        return new Promise<typeof made>((resolve) => {
          arrive = () => resolve(made);
        });
      };
      for (const key of lateKeys)
        registry.override(
          key,
          onDemand(late, (services) => services.get(key)),
        );
      let showFirstScreen = () => {};
      const firstScreen = new Promise<void>((resolve) => {
        showFirstScreen = resolve;
      });
      const steps = registryStartupSteps(registry, () => firstScreen);
      for (const step of steps.initialisations) await step.run();
      const runs = steps.starts.map((step) => step.run());
      // Runs over the SDK because the service's code has not come. With no signed-in session the
      // user service is not loaded either, so `loads` can stay 0.
      const session = String(await steps.initSession());
      // The starts that need the user service. Analytics itself is here from the beginning and
      // waits for that reason alone.
      const followers = ['AnalyticsService.start', 'CrmService.start', 'FeatureFlagService.start'];
      // A snapshot taken before the first screen is shown, since `loads` and `log` go on changing
      // afterwards.
      const beforeFirstScreen = {
        loads,
        sdkSetUps: [
          intercom.callsOf('initialize').length,
          customerIo.callsOf('initialize').length,
          statsig.records.filter((record) => record.kind === 'initialize').length,
        ],
        authSdk: sdk.calls.filter((call) => call === 'configure' || call === 'fetchAuthSession'),
        session,
        serviceCalls: log.filter((call) =>
          /^(AuthService|SupportService|UserService|CrmService|FeatureFlagService)\./.test(call),
        ),
        followers: log.filter((call) => followers.includes(call)),
      };
      showFirstScreen();
      await firstScreen;
      // The shared load begins after the first screen. Calling `arrive` before this turn could
      // reach the empty function it starts as, and the runs would hang.
      await new Promise((resolve) => setTimeout(resolve, 0));
      arrive();
      await Promise.all(runs);
      // The three followers get their code at the same moment, so their order here comes from the
      // chain of waiting starts and not from arrival times.
      expect({ beforeFirstScreen, loads, followers: log.filter((call) => followers.includes(call)) }).toEqual({
        beforeFirstScreen: {
          loads: 0,
          sdkSetUps: [1, 1, 1],
          authSdk: ['configure', 'fetchAuthSession'],
          session: String(AuthInitSessionResult.error({ error: false })),
          serviceCalls: [],
          followers: [],
        },
        loads: 1,
        followers,
      });
    });
  });
});

describe('authEventsTo', () => {
  it('hands an event to the handler once its code has come, and later ones at once, each once and in order', async () => {
    const heard: string[] = [];
    let arrive = () => {};
    let fetches = 0;
    // Creating the handler writes nothing to `heard`; an entry appears only when the created
    // function is called with an event.
    const handler = onDemand(
      () => {
        fetches += 1;
        return new Promise<void>((resolve) => {
          arrive = resolve;
        });
      },
      () => (eventName: string) => void heard.push(eventName),
    );
    const onAuthEvent = authEventsTo(handler);
    onAuthEvent('SESSION_EXPIRED');
    onAuthEvent('SIGNED_OUT');
    // Both events asked for the code, but they share one fetch, and neither is delivered yet.
    expect([heard, fetches]).toEqual([[], 1]);
    arrive();
    // The two events attached their callbacks to the load before this await; the extra turn after
    // it makes sure both have been delivered before the third is sent.
    await handler.load();
    await Promise.resolve();
    // The code is here now, so this event is delivered within the call and the assertion can
    // follow without waiting.
    onAuthEvent('SIGNED_IN');
    expect(heard).toEqual(['SESSION_EXPIRED', 'SIGNED_OUT', 'SIGNED_IN']);
  });
});

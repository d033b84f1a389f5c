import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Model } from '@/model/Model';
import { AuthSdk } from '@/platform/auth';
import { MemoryAuthSdk } from '@/platform/auth/memory';
import { CrashReporter } from '@/platform/crashReporter';
import { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics/memory';
import { AppLifecycle } from '@/platform/lifecycle';
import { MemoryLifecycle } from '@/platform/lifecycle/memory';
import { Permissions } from '@/platform/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AnalyticsServiceImpl } from '@/services/analytics/AnalyticsServiceImpl';
import { type ApiTestSetup, installApiTestRegistry } from '@/services/api/testing/apiTestRegistry';
import { type ApiTestServer, startApiTestServer } from '@/services/api/testing/apiTestServer';
import { AttributionService } from '@/services/attribution/AttributionService';
import { CrmService } from '@/services/crm/CrmService';
import { FeatureFlagService } from '@/services/featureFlags/FeatureFlagService';
import { SupportService } from '@/services/support/SupportService';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';

/** One ordered list of what each sink received. */
type Call = [sink: string, ...values: unknown[]];

let server: ApiTestServer;
let setup: ApiTestSetup;
let calls: Call[];
let firebase: MemoryFirebaseAnalytics;
let crash: MemoryCrashReporter;
let users: MemoryUserService;
let lifecycle: MemoryLifecycle;
let permissions: MemoryPermissions;
let auth: MemoryAuthSdk;
let attributionFails: boolean;

const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/** The back-end log goes over HTTP: wait for its requests rather than a fixed pause. */
const untilLogged = (count: number) =>
  vi.waitFor(() => expect(received().backEnd.length).toBeGreaterThanOrEqual(count), { timeout: 5000 });

beforeAll(async () => {
  server = await startApiTestServer();
  server.answer('/v1/logging', { status: 200, json: {} });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.journal.length = 0;
  setup = installApiTestRegistry(server.baseUrl);
  calls = [];
  auth = new MemoryAuthSdk();
  auth.addUser('+12015550123', 'Passw0rd!');
  attributionFails = false;
  firebase = new MemoryFirebaseAnalytics();
  crash = new MemoryCrashReporter();
  users = new MemoryUserService();
  lifecycle = new MemoryLifecycle();
  permissions = new MemoryPermissions();
  const r = setup.registry;
  r.addLazy(FirebaseAnalytics, () => firebase);
  r.addLazy(CrashReporter, () => crash);
  r.addLazy(UserService, () => users);
  r.addLazy(AppLifecycle, () => lifecycle);
  r.addLazy(Permissions, () => permissions);
  r.addLazy(AuthSdk, () => auth);
  r.addLazy(
    SupportService,
    () =>
      ({
        logEvent: async (name: string, meta?: unknown) => void calls.push(['support', name, meta]),
        loginUserById: async (id: string) => void calls.push(['supportLogin', id]),
        logout: async () => void calls.push(['supportLogout']),
      }) as unknown as SupportService,
  );
  r.addLazy(
    AttributionService,
    () =>
      ({
        logEvent: (name: string, values?: unknown) => {
          if (attributionFails) throw new Error('The attribution SDK is not created yet');
          calls.push(['attribution', name, values]);
          return Promise.resolve();
        },
        setCustomerUserId: (id: string) => void calls.push(['attributionUser', id]),
      }) as unknown as AttributionService,
  );
  r.addLazy(
    CrmService,
    () =>
      ({
        track: async (name: string, attributes?: unknown) => void calls.push(['crm', name, attributes]),
      }) as unknown as CrmService,
  );
  r.addLazy(
    FeatureFlagService,
    () =>
      ({
        logEvent: (name: string, parameters?: unknown) => void calls.push(['featureFlags', name, parameters]),
      }) as unknown as FeatureFlagService,
  );
  r.addLazy(AnalyticsService, () => new AnalyticsServiceImpl());
});

function received() {
  return {
    firebase: firebase.events,
    others: calls,
    backEnd: server.journal.filter((entry) => entry.url === '/v1/logging').map((entry) => JSON.parse(entry.body)),
  };
}

describe('AnalyticsService.track', () => {
  it('hands every sink only the text and number values, and the back end the event when signed in', async () => {
    await auth.signIn('+12015550123', 'Passw0rd!');
    setup.registry.get(AnalyticsService).track('offerClicked', { title: 'Spin', amount: 1.5, ok: true, list: [1] });
    await untilLogged(1);
    const kept = { title: 'Spin', amount: 1.5 };
    expect(received()).toEqual({
      firebase: [{ name: 'offerClicked', parameters: kept }],
      others: [
        ['support', 'offerClicked', kept],
        ['attribution', 'offerClicked', kept],
        ['crm', 'offerClicked', kept],
        ['featureFlags', 'offerClicked', kept],
      ],
      backEnd: [{ eventName: 'offerClicked', meta: kept }],
    });
  });

  it('sends an event without parameters as empty CRM attributes and empty meta', async () => {
    await auth.signIn('+12015550123', 'Passw0rd!');
    setup.registry.get(AnalyticsService).track('screenTabHome');
    await untilLogged(1);
    expect(received()).toEqual({
      firebase: [{ name: 'screenTabHome', parameters: undefined }],
      others: [
        ['support', 'screenTabHome', undefined],
        ['attribution', 'screenTabHome', undefined],
        ['crm', 'screenTabHome', {}],
        ['featureFlags', 'screenTabHome', undefined],
      ],
      backEnd: [{ eventName: 'screenTabHome', meta: {} }],
    });
  });

  it('sends nothing to the back end while nobody is signed in', async () => {
    setup.registry.get(AnalyticsService).track('screenEnterPhone');
    await settle();
    expect([received().firebase.length, received().backEnd]).toEqual([1, []]);
  });

  it('leaves the feature-configuration log out of a feed impression', async () => {
    await setup.registry.get(AnalyticsService).logEvent('bannerViewed', { id: 'b1' }, false);
    await settle();
    expect(received().others.map(([sink]) => sink)).toEqual(['support', 'attribution', 'crm']);
  });

  it('records a sink that fails at once and still reaches the later sinks and the back end', async () => {
    await auth.signIn('+12015550123', 'Passw0rd!');
    attributionFails = true;
    setup.registry.get(AnalyticsService).track('claimed', { n: 1 });
    await untilLogged(1);
    expect(received().others.map(([sink]) => sink)).toEqual(['support', 'crm', 'featureFlags']);
    expect(received().backEnd).toHaveLength(1);
    expect(crash.reports.map((report) => String(report.error))).toEqual([
      'Error: The attribution SDK is not created yet',
    ]);
  });
});

describe('AnalyticsService.start', () => {
  it('sets the three user ids at each user, reports the permissions once, and again on the foreground', async () => {
    permissions.statuses.set('locationWhenInUse', 'granted');
    const analytics = setup.registry.get(AnalyticsService);
    await analytics.start();
    users.publish(Model.error(new Error('401'), 'UserModel'));
    users.publishUser({ id: 'u1' });
    users.publishUser({ id: 'u2' });
    await settle();
    expect(calls).toEqual([
      ['supportLogin', 'u1'],
      ['attributionUser', 'u1'],
      ['supportLogin', 'u2'],
      ['attributionUser', 'u2'],
    ]);
    expect(firebase.userIds).toEqual(['u1', 'u2']);
    const reported = [
      { name: 'locationPermission', value: 'true' },
      { name: 'bgLocationPermission', value: 'false' },
    ];
    expect(firebase.userProperties).toEqual(reported);

    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    expect(firebase.userProperties).toEqual([...reported, ...reported]);
  });

  it('follows only the newest stream after a restart and reports the permissions again', async () => {
    const analytics = setup.registry.get(AnalyticsService);
    await analytics.start();
    users.publishUser({ id: 'u1' });
    await settle();
    const before = users;
    users = new MemoryUserService();
    setup.registry.override(UserService, () => users);
    await analytics.start();
    before.publishUser({ id: 'stale' });
    users.publishUser({ id: 'u3' });
    await settle();
    expect(firebase.userIds).toEqual(['u1', 'u3']);
    expect(firebase.userProperties).toHaveLength(4);
    expect(lifecycle.observerCount).toBe(1);
  });

  it('reset clears the analytics user id and logs out of the support chat', async () => {
    await setup.registry.get(AnalyticsService).reset();
    await settle();
    expect([firebase.userIds, calls]).toEqual([[null], [['supportLogout']]]);
  });
});

/*
 * Runs the real analytics service against in-memory platform fakes and a local HTTP server, and
 * checks what reaches the sinks, in which order, and when. An event goes straight to the SDK
 * sinks, while its back-end post waits for an idle moment after the frame, for the page to hide,
 * or for a sign-out. Tests of that waiting hold the frames and release them by hand. The session
 * tests drive the real sign-out of AuthServiceImpl, because the waiting posts must leave while its
 * token is still valid. The last group covers start and reset: user ids, permission reports and
 * subscriptions.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualTimers } from '@/app/startup/testing/ManualTimers';
import { onDemand } from '@/core/registry';
import { AuthServiceImpl } from '@/features/auth/service/AuthServiceImpl';
import { Model } from '@/model/Model';
import { AuthSdk } from '@/platform/auth';
import { MemoryAuthSdk } from '@/platform/auth/memory';
import { CrashReporter } from '@/platform/crashReporter';
import { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics/memory';
import { AppLifecycle } from '@/platform/lifecycle';
import { MemoryLifecycle } from '@/platform/lifecycle/memory';
import { holdFrames } from '@/platform/lifecycle/testing/heldFrames';
import { Timers } from '@/platform/lifecycle/timers';
import { Permissions } from '@/platform/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AnalyticsServiceImpl, SESSION_END_LOG_WAIT_MS } from '@/services/analytics/AnalyticsServiceImpl';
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
/**
 * The support, attribution, CRM and feature-flag fakes all push here, so one comparison checks
 * both the values and the order across those sinks.
 */
let calls: Call[];
let firebase: MemoryFirebaseAnalytics;
let crash: MemoryCrashReporter;
let users: MemoryUserService;
let lifecycle: MemoryLifecycle;
let permissions: MemoryPermissions;
let auth: MemoryAuthSdk;
/**
 * Read by the attribution fake at each event, so a test can switch it on after the registry has
 * been set up.
 */
let attributionFails: boolean;

/**
 * A real pause of 30 ms, used also where a test expects nothing to arrive and so has no condition
 * to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/** The back-end log goes over HTTP: wait for its requests rather than a fixed pause. */
const untilLogged = (count: number) =>
  vi.waitFor(() => expect(received().backEnd.length).toBeGreaterThanOrEqual(count), { timeout: 5000 });

beforeAll(async () => {
  // One server serves the whole file. A test that changes an answer has to put this one back, and
  // the journal has to be emptied between tests.
  server = await startApiTestServer();
  server.answer('/v1/logging', { status: 200, json: {} });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.journal.length = 0;
  setup = installApiTestRegistry(server.baseUrl);
  calls = [];
  auth = new MemoryAuthSdk();
  // Adds the account without signing in. Tests that expect back-end posts sign in themselves,
  // since nothing is posted for a signed-out user.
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
  // The factory reads the variable when it runs, not now, so it yields whatever fake the variable
  // holds at that moment.
  r.addLazy(UserService, () => users);
  r.addLazy(AppLifecycle, () => lifecycle);
  r.addLazy(Permissions, () => permissions);
  r.addLazy(AuthSdk, () => auth);
  r.addLazy(
    SupportService,
    () =>
      ({
        // `void` discards the new array length that push returns, so the promise resolves to
        // undefined.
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
          // The function is not async, so this throws straight into the caller instead of giving a
          // rejected promise. That is the case the failing-sink test needs.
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

/**
 * `others` is the live array and not a copy, so it goes on growing after the call. The back-end
 * list is rebuilt from the server's journal each time and holds the parsed bodies of the logging
 * requests alone.
 */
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
    // The boolean and the list are there to be dropped: of the four values just the text and the
    // number may reach a sink.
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
    // The missing parameters stay undefined for Firebase, support, attribution and the feature
    // flags, while the CRM and the back end receive an empty object.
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

  it('hands the support chat the events tracked before its code came, in order, once something else loaded it', async () => {
    // Fetched before the override, so that the recording fake is what the on-demand entry hands
    // out once it is loaded.
    const support = setup.registry.get(SupportService);
    let loads = 0;
    setup.registry.override(
      SupportService,
      onDemand(
        async () => {
          // Counts the loads to show that tracking does not itself pull in the support code: still
          // 0 after two events, and 1 after the explicit load below.
          loads += 1;
          return support;
        },
        (made) => made,
      ),
    );
    const analytics = setup.registry.get(AnalyticsService);
    analytics.track('screenOnboardingTutorialStep1');
    analytics.track('screenOnboardingTutorialStep2');
    await settle();
    const before = { loads, support: calls.filter(([sink]) => sink === 'support') };
    // The load is asked for here and not by analytics. The two events held until now must then
    // arrive in the order they were tracked.
    await setup.registry.load(SupportService);
    await settle();
    expect({ before, after: calls.filter(([sink]) => sink === 'support'), loads }).toEqual({
      before: { loads: 0, support: [] },
      after: [
        ['support', 'screenOnboardingTutorialStep1', undefined],
        ['support', 'screenOnboardingTutorialStep2', undefined],
      ],
      loads: 1,
    });
  });

  it('sends nothing to the back end while nobody is signed in', async () => {
    setup.registry.get(AnalyticsService).track('screenEnterPhone');
    await settle();
    // Firebase did receive the event, so the empty back-end list comes from the missing session
    // and not from an event that was never tracked.
    expect([received().firebase.length, received().backEnd]).toEqual([1, []]);
  });

  it('leaves the feature-configuration log out of a feed impression', async () => {
    // The third argument, false, takes the feature-flag sink out; the other three recorded sinks
    // still get the event.
    await setup.registry.get(AnalyticsService).logEvent('bannerViewed', { id: 'b1' }, false);
    await settle();
    expect(received().others.map(([sink]) => sink)).toEqual(['support', 'attribution', 'crm']);
  });

  it('posts the back-end events when idle after the frame, and at once when the page is hidden first', async () => {
    await auth.signIn('+12015550123', 'Passw0rd!');
    // Holds the frames back until draw is called, so the idle post cannot run on its own during
    // the pauses below.
    const frames = holdFrames();
    try {
      const analytics = setup.registry.get(AnalyticsService);
      analytics.track('walletOpened');
      analytics.track('walletClosed');
      await settle();
      expect(received().backEnd).toEqual([]);
      // Hiding the page must not wait for a frame that may not come, so both waiting events are
      // posted now.
      lifecycle.emit('hidden');
      await untilLogged(2);
      analytics.track('claimsOpened');
      await settle();
      // An event tracked after the hiding waits for a frame again: the count stays at 2 until the
      // draw below brings the third.
      expect(received().backEnd).toHaveLength(2);
      frames.draw();
      await untilLogged(3);
      // The idle post of the first two, after they went when the page hid, and a later hiding send none again.
      frames.draw();
      lifecycle.emit('paused');
      await settle();
      expect(received().backEnd.map((event) => event.eventName)).toEqual([
        'walletOpened',
        'walletClosed',
        'claimsOpened',
      ]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the held frames in place
      // for the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it('posts what a tap tracked just before a sign-out with that session, before the session ends, and nothing later', async () => {
    await auth.signIn('+12015550123', 'Passw0rd!');
    // The header step asks the SDK for the session's token at each request, as the app's does.
    setup.sources.accessToken = async () => {
      const session = await auth.fetchAuthSession();
      // A request made after the session has ended fails here for want of a token, so a late post
      // could not pass unnoticed with an old one.
      if (!session.tokens) throw new Error('No signed-in session');
      return session.tokens.accessToken;
    };
    // Read while signed in, because the token can no longer be fetched once the sign-out is over
    // and the posts are compared with it.
    const { accessToken } = (await auth.fetchAuthSession()).tokens ?? { accessToken: '' };
    const postedAtSignOut: number[] = [];
    const signOut = auth.signOut.bind(auth);
    // The wrapper notes how many posts the server has received at the moment the SDK is asked to
    // end the session, then passes the call on to the original method.
    auth.signOut = (options) => {
      postedAtSignOut.push(received().backEnd.length);
      return signOut(options);
    };
    const frames = holdFrames();
    try {
      const analytics = setup.registry.get(AnalyticsService);
      analytics.track('settingsLogOut');
      analytics.track('screenSettings', { from: 'profile' });
      // Not awaited yet: the next event has to be tracked while the sign-out is still under way.
      const signingOut = new AuthServiceImpl({ onAuthEvent: () => {} }).signOut();
      // The signed-out screens come in while the session ends: theirs are not the session's events.
      analytics.track('screenEnterPhone');
      await signingOut;
      // One entry means the SDK sign-out was called once; its value of 2 means both earlier events
      // had already been posted by then.
      expect(postedAtSignOut).toEqual([2]);
      expect((await auth.fetchAuthSession()).isSignedIn).toBe(false);
      // Drawing after the sign-out gives the idle post its chance, so the list below also proves
      // that screenEnterPhone is not sent late.
      frames.draw();
      await settle();
      const posts = server.journal.filter((entry) => entry.url === '/v1/logging');
      expect(posts.map((entry) => [JSON.parse(entry.body).eventName, entry.headers.authorization])).toEqual([
        ['settingsLogOut', `Bearer ${accessToken}`],
        ['screenSettings', `Bearer ${accessToken}`],
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('posts what was tracked during a sign-out that failed, as the session goes on', async () => {
    await auth.signIn('+12015550123', 'Passw0rd!');
    setup.sources.token = 'access-1';
    // Makes the next SDK sign-out fail, so the session outlives the attempt and the event tracked
    // meanwhile still belongs to it.
    auth.failNext('signOut', 'The pool could not be reached');
    const frames = holdFrames();
    try {
      const analytics = setup.registry.get(AnalyticsService);
      const signingOut = new AuthServiceImpl({ onAuthEvent: () => {} }).signOut();
      analytics.track('screenEnterPhone');
      await expect(signingOut).rejects.toThrow('The pool could not be reached');
      await settle();
      // The event was held during the attempt and is kept after the failure; it goes out with the
      // usual post after the frame.
      frames.draw();
      await untilLogged(1);
      expect(received().backEnd.map((event) => event.eventName)).toEqual(['screenEnterPhone']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('signs out once the wait for an unanswered log post runs out', async () => {
    await auth.signIn('+12015550123', 'Passw0rd!');
    setup.sources.token = 'access-1';
    // The server takes the request but never replies, so the sign-out can go on only when its own
    // wait runs out.
    server.answer('/v1/logging', { silent: true });
    const timers = new ManualTimers();
    // Time for the wait moves only through advance, which lets the test stop one millisecond short
    // of the limit.
    setup.registry.addLazy(Timers, () => timers);
    try {
      setup.registry.get(AnalyticsService).track('settingsLogOut');
      let signedOut = false;
      const signingOut = new AuthServiceImpl({ onAuthEvent: () => {} }).signOut().then(() => {
        signedOut = true;
      });
      await untilLogged(1);
      // At one millisecond before the limit the sign-out must still be waiting; the single
      // millisecond added next releases it.
      await timers.advance(SESSION_END_LOG_WAIT_MS - 1);
      expect(signedOut).toBe(false);
      await timers.advance(1);
      await signingOut;
      expect((await auth.fetchAuthSession()).isSignedIn).toBe(false);
    } finally {
      // The server is shared by the whole file, so the normal answer has to come back even when
      // this test fails.
      server.answer('/v1/logging', { status: 200, json: {} });
    }
  });

  it('drops the waiting events of a session that ended without a sign-out of ours', async () => {
    await auth.signIn('+12015550123', 'Passw0rd!');
    const frames = holdFrames();
    try {
      setup.registry.get(AnalyticsService).track('walletOpened');
      await settle();
      // Ends the session without going through signOut, so nothing posts the waiting event
      // beforehand. When the frame is drawn the event is dropped, and dropping it must not count
      // as an error, hence the empty crash reports.
      auth.expireSession();
      await auth.fetchAuthSession();
      frames.draw();
      await settle();
      expect([received().backEnd, crash.reports]).toEqual([[], []]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('records a sink that fails at once and still reaches the later sinks and the back end', async () => {
    await auth.signIn('+12015550123', 'Passw0rd!');
    attributionFails = true;
    setup.registry.get(AnalyticsService).track('claimed', { n: 1 });
    await untilLogged(1);
    // Attribution comes second in the order of the sinks. Support before it and the CRM and
    // feature flags after it all got the event, and the one failure is recorded as a single crash
    // report.
    expect(received().others.map(([sink]) => sink)).toEqual(['support', 'crm', 'featureFlags']);
    expect(received().backEnd).toHaveLength(1);
    expect(crash.reports.map((report) => String(report.error))).toEqual([
      'Error: The attribution SDK is not created yet',
    ]);
  });
});

describe('AnalyticsService.start', () => {
  it('sets the three user ids at each user, reports the permissions once, and again on the foreground', async () => {
    // Just one of the two permissions is granted; the background one has no status set here and is
    // expected to be reported as 'false'.
    permissions.statuses.set('locationWhenInUse', 'granted');
    const analytics = setup.registry.get(AnalyticsService);
    await analytics.start();
    // An error in the user stream sets no id and does not end the subscription, since the two
    // users published after it still come through.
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
    // Two users came in but there is one pair of properties: the report belongs to the start, not
    // to each user.
    expect(firebase.userProperties).toEqual(reported);

    // Returning to the foreground sends the same pair again, even though neither permission has
    // changed.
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
    // Keeps the first stream at hand, so the test can publish on it after the restart and see that
    // nobody listens.
    const before = users;
    users = new MemoryUserService();
    // The override makes the second start find the new stream; the subscription to the old one
    // must be dropped at that point.
    setup.registry.override(UserService, () => users);
    await analytics.start();
    before.publishUser({ id: 'stale' });
    users.publishUser({ id: 'u3' });
    await settle();
    expect(firebase.userIds).toEqual(['u1', 'u3']);
    // Two properties for each of the two starts make 4. The single lifecycle observer below shows
    // that the restart did not add a second one, which would report the permissions twice on each
    // return.
    expect(firebase.userProperties).toHaveLength(4);
    expect(lifecycle.observerCount).toBe(1);
  });

  it('reset clears the analytics user id and logs out of the support chat', async () => {
    await setup.registry.get(AnalyticsService).reset();
    await settle();
    // Firebase is given null to clear the id, and the support logout is the one call the other
    // sinks see.
    expect([firebase.userIds, calls]).toEqual([[null], [['supportLogout']]]);
  });
});

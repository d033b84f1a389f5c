/*
 * Runs the start-up sequence against in-memory ports and a hand-moved clock, then compares the
 * logged calls, the outcome and the crash reports with what is expected. A test first sets up the
 * ports that the harness hands back, and reads reports from the same objects afterwards. Start-up
 * pauses before its late steps, so a test has to start it, move the clock and only then await the
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { runStartup } from '@/app/startup/runStartup';
import { settle } from '@/app/startup/testing/ManualTimers';
import { memoryPorts, startupHarness } from '@/app/startup/testing/startupHarness';
import { AuthInitSessionResult } from '@/model/auth/AuthInitSessionResult';
import { Flavor } from '@/model/enums/Flavor';
import { WithdrawalsResponse } from '@/model/withdrawal/WithdrawalsResponse';
import { ISRG_ROOT_X1_PEM, ISRG_ROOT_X2_CROSS_SIGNED_PEM } from '@/platform/tlsTrust/isrgRootCertificates';
import { getDeviceInfoCache } from '@/services/environment/DeviceInfoCache';
import { getFlavor } from '@/services/environment/Flavor';

/** Runs the start-up to its end, moving the clock past the late-step delay. */
async function runToEnd(harness: ReturnType<typeof startupHarness>) {
  // The promise is kept rather than awaited at once: the late-step delay ends only when the clock
  // is advanced, so awaiting here would never return.
  const running = runStartup(harness.deps);
  await harness.ports.timers.advance(1_000);
  return running;
}

describe('runStartup', () => {
  it('runs the steps in order and opens the main page for a signed-in user', async () => {
    const harness = startupHarness();
    harness.ports.keyValueStore.values.set('dev_tools_environment', 'DevEnvHost.development');
    const running = runStartup(harness.deps);
    // Settling runs promise reactions but leaves the clock at 0, so the sequence stops at the
    // pause after runApp.
    await settle();
    expect(harness.log.at(-1)).toBe('runApp /main development');

    await harness.ports.timers.advance(1_000);
    const outcome = await running;
    // Device and package information are each read twice: the device first for the SDK level and
    // again for the device cache, the package first for that cache and again for the flavour. The
    // two getString calls come from the developer-tools settings, which are read only in the dev
    // flavour.
    expect(harness.log).toEqual([
      'device.getAndroidInfo',
      'firebase.initializeApp',
      'crashReporter.setCollectionEnabled',
      'installToolkitErrorHandler',
      'uncaughtErrors.install',
      'packageInfo.getPackageInfo',
      'device.getAndroidInfo',
      'packageInfo.getPackageInfo',
      'keyValueStore.getString',
      'keyValueStore.getString',
      'registerServices',
      'initAuth',
      'initSupportChat',
      'initCrm',
      'initFeatureFlags',
      'initReferralLinks',
      'initAttribution',
      'initSession',
      'runApp /main development',
      'startSupport true',
    ]);
    expect([outcome.flavor, getFlavor(), outcome.environment.environmentName]).toEqual([
      Flavor.dev,
      Flavor.dev,
      'development',
    ]);
    expect({ ...getDeviceInfoCache() }).toEqual({
      appVersion: '1.2.0',
      deviceDetails: { manufacturer: 'Pixel Works', model: 'Test Phone', osVersion: '14' },
      sdkInt: 34,
    });
  });

  // The two levels sit on either side of the limit: 24 < 25 adds both roots, while 25 < 25 is
  // false and adds none.
  it.each([
    [24, [ISRG_ROOT_X1_PEM, ISRG_ROOT_X2_CROSS_SIGNED_PEM]],
    [25, []],
  ])('at SDK level %i adds the ISRG roots when below 25 (%#)', async (sdkInt, added) => {
    const harness = startupHarness();
    // Changing the port after the harness is built still takes effect, because the logging wrapper
    // reads from this same object at call time.
    harness.ports.device.info = { ...harness.ports.device.info, sdkInt };
    await runToEnd(harness);
    expect(harness.ports.tlsTrust.added).toEqual(added);
    expect(harness.log.slice(0, 2 + added.length)).toEqual([
      'device.getAndroidInfo',
      ...added.map(() => 'tlsTrust.addTrustedCertificate'),
      'firebase.initializeApp',
    ]);
  });

  it('reads no developer-tools keys in the prod flavour', async () => {
    const harness = startupHarness();
    harness.ports.packageInfo.details = { ...harness.ports.packageInfo.details, packageName: 'com.quorvanelab.client' };
    harness.ports.keyValueStore.values.set('dev_tools_environment', 'DevEnvHost.staging');
    const outcome = await runToEnd(harness);
    expect(harness.ports.keyValueStore.reads).toEqual([]);
    expect([outcome.flavor, outcome.devTools, outcome.environment.environmentName]).toEqual([
      Flavor.prod,
      null,
      'production',
    ]);
    expect(harness.log).toContain('runApp /main none');
  });

  it.each([
    [AuthInitSessionResult.success(), '/main', [], 'startSupport true'],
    [
      AuthInitSessionResult.expired(),
      '/enterPhone',
      ['clearFingerprintCheckFlag', 'openEnterPhone'],
      'startSupport false',
    ],
    [AuthInitSessionResult.error({ error: false }), '/tutorial', ['clearFingerprintCheckFlag'], 'startSupport true'],
  ])('maps the session %s to %s and its late steps', async (session, route, extra, support) => {
    const harness = startupHarness({ initSession: async () => session });
    const outcome = await runToEnd(harness);
    const tail = harness.log.slice(harness.log.indexOf('initAttribution') + 1);
    // The extra steps are split around runApp: the fingerprint flag is cleared before the app
    // runs, and phone entry opens after the pause. The expired session thus gives
    // clearFingerprintCheckFlag, runApp /enterPhone staging, openEnterPhone, startSupport false.
    expect(tail).toEqual([
      ...extra.filter((step) => step !== 'openEnterPhone'),
      `runApp ${route} staging`,
      ...extra.filter((step) => step === 'openEnterPhone'),
      support,
    ]);
    expect(outcome.initialRoute).toBe(route);
  });

  it('waits one second after the app runs before the late steps', async () => {
    const harness = startupHarness({ initSession: async () => AuthInitSessionResult.expired() });
    void runStartup(harness.deps);
    // The pause begins at clock 0 and is due at 1000, so 999 leaves it pending and one more
    // millisecond fires it.
    await harness.ports.timers.advance(999);
    expect(harness.log).not.toContain('openEnterPhone');
    await harness.ports.timers.advance(1);
    expect(harness.log.slice(-2)).toEqual(['openEnterPhone', 'startSupport false']);
  });

  it('reports failing and hanging steps as non-fatal crashes and still reaches a route', async () => {
    const ports = memoryPorts();
    const storeDown = new Error('store unavailable');
    ports.firebase.hold();
    ports.keyValueStore.fail(storeDown);
    const startFailure = new Error('referral SDK refused');
    const harness = startupHarness(
      {
        starts: [{ name: 'initReferralLinks', run: () => Promise.reject(startFailure) }],
        initialisations: [
          {
            name: 'initCrm',
            // This step throws synchronously, while the started service above returns a rejected
            // promise; start-up has to turn both into reports.
            run: () => {
              throw new Error('crm down');
            },
          },
        ],
        initSession: async () => {
          throw new Error('session check broke');
        },
      },
      ports,
    );
    const running = runStartup(harness.deps);
    // The first move fires the Firebase time limit at 10000 and lets the remaining steps run up to
    // the pause, which is then due at 11000. The second move reaches it.
    await ports.timers.advance(10_000);
    await ports.timers.advance(1_000);
    const outcome = await running;

    expect(outcome.initialRoute).toBe('/tutorial');
    // Without readable settings the dev flavour uses development.
    expect(outcome.environment.environmentName).toBe('development');
    expect(ports.crashReporter.reports.map((report) => report.kind === 'error' && report.reason)).toEqual([
      'start-up: Firebase',
      'start-up: developer-tools settings',
      'start-up: initCrm',
      'start-up: initReferralLinks',
      'start-up: session check',
    ]);
  });

  it('records uncaught and view errors as non-fatal reports', async () => {
    let onViewError: ((details: { error: unknown; stack: string | null; context: string | null }) => void) | null =
      null;
    // The harness default drops the handler it is given, so this override keeps it for the test to
    // call.
    const harness = startupHarness({
      installToolkitErrorHandler: (handler) => {
        onViewError = handler;
      },
    });
    await runToEnd(harness);
    const uncaught = new Error('nobody awaited me');
    expect(harness.ports.uncaughtErrors.raise(uncaught, 'stack')).toBe(true);
    onViewError!({ error: 'render failed', stack: null, context: 'in Row' });
    expect(harness.ports.crashReporter.reports).toEqual([
      { kind: 'error', error: uncaught, stack: 'stack', reason: null },
      { kind: 'toolkit', error: 'render failed', stack: null, context: 'in Row' },
    ]);
    expect(harness.log.slice(-1)).toEqual(['crashReporter.recordToolkitError']);
  });

  it('records a list element that an answer could not give as one non-fatal report without its value', async () => {
    const harness = startupHarness();
    // Start-up has to run first, because it installs the reporter that receives the element left
    // out below.
    await runToEnd(harness);
    const page = WithdrawalsResponse.fromJson({
      results: [
        { ...withdrawal, id: 'w1' },
        { ...withdrawal, id: 'w2', status: 'cancelled' },
      ],
    });
    expect(page.results.map((entry) => entry.id)).toEqual(['w1']);
    const [report, ...others] = harness.ports.crashReporter.reports;
    expect(others).toEqual([]);
    expect(report).toMatchObject({ kind: 'error', reason: 'left out of its list: WithdrawalModel.status' });
    expect(String((report as { error: Error }).error)).toBe(
      'ModelReadError: WithdrawalModel: "status" is not one of the WithdrawalStatus texts',
    );
  });
});

/**
 * A valid element without an id, which the test adds per entry. The test can use it although it is
 * declared further down, because test callbacks run after the module has been evaluated.
 */
const withdrawal = {
  title: 'Bank transfer',
  createdAt: '2024-05-01T10:00:00Z',
  amount: 10,
  amountSent: 10,
  transactionCharges: 0,
  currency: 'USD',
  status: 'completed',
};

/*
 * Checks the view model without rendering: what it loads on attach, how it reports failures, and
 * what its actions write to the store, the clipboard and the toasts. Each test builds a fresh
 * registry and view model through setUp, attaches it, and calls settle so that asynchronous loads
 * and writes are finished before anything is compared. The expected results mostly build on one
 * fully loaded state.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevToolsState, DevToolsViewModel, initialDevToolsState } from '@/app/devtools/DevToolsViewModel';
import { type DevToolsPorts, devToolsTestRegistry, testPackage } from '@/app/devtools/testing/devToolsTestRegistry';
import { settle } from '@/app/startup/testing/ManualTimers';
import { DevEnvHost } from '@/model/enums/DevEnvHost';
import { VPN_CHECK_ENABLED_KEY } from '@/services/vpn/VpnDetectionServiceImpl';

const details = testPackage;
const restartNotice = ['Please restart the app for changes to take effect.', 'Restart required'];

function setUp(configure?: (ports: DevToolsPorts) => void) {
  const services = devToolsTestRegistry(configure);
  const viewModel = new DevToolsViewModel();
  // Attaching is left to the test, so that it can look at the state beforehand or attach with a
  // view of its own.
  return { viewModel, ports: services.ports, services, attach: () => viewModel.attach({ mounted: true }) };
}

/**
 * The state expected for a signed-in user with nothing stored: staging, an empty host and the VPN
 * check off. The failure test spreads it and overrides the fields that differ; toEqual ignores the
 * class, so a plain object still matches.
 */
const loaded = new DevToolsState({
  packageInfo: { status: 'data', value: details },
  pushToken: { status: 'data', value: 'push-token' },
  installationToken: { status: 'data', value: 'memory-installation-token' },
  environment: DevEnvHost.staging,
  customHost: '',
  customHostError: null,
  featureHeaders: { 'x-feature-a': 'on', 'x-feature-b': '2' },
  vpnCheckEnabled: false,
  userId: 'u1',
});

describe('DevToolsViewModel', () => {
  it('starts loading, then shows the package, both tokens, the stored settings, headers and user', async () => {
    const { viewModel, ports: p, attach } = setUp((p) => p.users.publishUser());
    expect(viewModel.state).toEqual(initialDevToolsState);
    attach();
    await settle();
    expect(viewModel.state).toEqual(loaded);
    // A single entry shows that attaching asked for the installation token just once.
    expect(p.installations.tokenRequests).toEqual([false]);
  });

  it('shows failures, a missing token and a signed-out user in their rows', async () => {
    const { viewModel, attach } = setUp((p) => {
      p.packageInfo.fail(new Error('no package'));
      p.messaging.token = null;
      p.installations.tokenFailure = new Error('no installation');
      p.store.values.set('dev_tools_environment', 'DevEnvHost.development');
      p.store.values.set('dev_tools_custom_host', 'http://10.0.2.2:4010');
      p.store.values.set(VPN_CHECK_ENABLED_KEY, true);
    });
    attach();
    await settle();
    // The missing push token becomes an error with the text 'null', not a data state holding null.
    // The stored host loads with no error, although typing the same address is refused in the
    // table further down: the check shown there runs on editing.
    expect(viewModel.state).toEqual({
      ...loaded,
      packageInfo: { status: 'error', message: 'no package' },
      pushToken: { status: 'error', message: 'null' },
      installationToken: { status: 'error', message: 'no installation' },
      environment: DevEnvHost.development,
      customHost: 'http://10.0.2.2:4010',
      vpnCheckEnabled: true,
      userId: null,
    });
  });

  it('prints both tokens masked in its text form, while the screen and the copy get them whole', async () => {
    const { viewModel, ports: p, attach } = setUp((p) => p.users.publishUser());
    attach();
    await settle();
    const text = String(viewModel.state);
    expect([text.includes('push-token'), text.includes('memory-installation-token')]).toEqual([false, false]);
    // The dot does not match a line break, so this also requires the text to stay on one line up
    // to the masked token.
    expect(text).toMatch(/^DevToolsState\(.*installationToken: data\(•••\)/);
    expect(viewModel.state.installationToken).toEqual({ status: 'data', value: 'memory-installation-token' });
    await viewModel.copy('installationToken');
    expect(p.clipboard.copied).toEqual(['memory-installation-token']);
  });

  it('stores a new environment with the restart notice, and nothing when the current one is chosen', async () => {
    const { viewModel, ports: p, services, attach } = setUp();
    const notices = vi.spyOn(services.navigation, 'showTimedMessageSheet');
    attach();
    await settle();
    // Staging is already current because nothing is stored. Settling before the check matters: a
    // save is asynchronous, so an immediate look would find the store empty even if a write were
    // on its way.
    viewModel.chooseEnvironment(DevEnvHost.staging);
    await settle();
    expect([p.store.values.has('dev_tools_environment'), notices.mock.calls]).toEqual([false, []]);
    viewModel.chooseEnvironment(DevEnvHost.development);
    await settle();
    expect([viewModel.state.environment, p.store.values.get('dev_tools_environment'), notices.mock.calls]).toEqual([
      DevEnvHost.development,
      'DevEnvHost.development',
      [restartNotice],
    ]);
  });

  it.each([
    ['http://127.0.0.1:4010', null, 'http://127.0.0.1:4010'],
    ['https://api.example.com', null, 'https://api.example.com'],
    ['', null, ''],
    ['api.example.com', 'Invalid URL', undefined],
    ['http://10.0.2.2:4010', 'Plain http is allowed only for this device (localhost, 127.0.0.1); use https', undefined],
  ])('validates the host %j while typing and saves only a valid one', async (host, error, stored) => {
    const { viewModel, ports: p, services, attach } = setUp();
    const notices = vi.spyOn(services.navigation, 'showTimedMessageSheet');
    attach();
    await settle();
    viewModel.editCustomHost(host);
    // Checked before settling, so the error has to be set during the edit itself.
    expect(viewModel.state.customHostError).toBe(error);
    viewModel.saveCustomHost();
    await settle();
    expect([viewModel.state.customHostError, p.store.values.get('dev_tools_custom_host'), notices.mock.calls]).toEqual([
      error,
      stored,
      error === null ? [restartNotice] : [],
    ]);
  });

  it('flips and stores the VPN switch, starting from off', async () => {
    const { viewModel, ports: p, attach } = setUp();
    attach();
    await settle();
    await viewModel.toggleVpnCheck();
    expect([viewModel.state.vpnCheckEnabled, p.store.values.get(VPN_CHECK_ENABLED_KEY)]).toEqual([true, true]);
  });

  it('copies the user id and a token with their messages, and only copies once the screen is gone', async () => {
    let mounted = true;
    const { viewModel, ports: p, services } = setUp((p) => p.users.publishUser());
    // A getter is used so that the view model sees the later change of the variable; a plain
    // property would keep the value true from the moment the object was made.
    viewModel.attach({
      get mounted() {
        return mounted;
      },
    });
    await settle();
    await viewModel.copy('userId');
    await viewModel.copy('pushToken');
    mounted = false;
    await viewModel.copy('installationToken');
    expect(p.clipboard.copied).toEqual(['u1', 'push-token', 'memory-installation-token']);
    // Three values were copied but only two toasts appear: the last copy came after mounted turned
    // false, so it reached the clipboard without a message.
    expect(services.toasts.shown.map((toast) => [toast.message, toast.shownMs])).toEqual([
      ['User ID copied to clipboard', 4000],
      ['Token copied to clipboard', 4000],
    ]);
  });
});

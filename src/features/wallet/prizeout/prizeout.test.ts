/*
 * Tests a Prizeout visit from the option card's start to the page's close. The page's HTML is
 * checked by running its start call against a stub, and the view model by delivering channel
 * messages to its controller. Most cases read what the wallet test kit recorded: navigation steps,
 * pops and API calls. The close over the wallet instead uses a real navigator, because its result
 * is the set of entries left on the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { getRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import { Flavor, resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { entries, payouts, summary } from '../history/testing/walletTestData';
import { installWalletTestKit, type WalletTestKit } from '../wallet/testing/walletTestKit';
import { WalletViewModel } from '../wallet/WalletViewModel';
import { buildPrizeoutPageHtml } from './buildPrizeoutPageHtml';
import { PrizeoutViewModel } from './PrizeoutViewModel';
import { startPrizeoutSession } from './startPrizeoutSession';

let kit: WalletTestKit;
/**
 * Counts device checks; reset before each test, so an expected 1 or 0 belongs to that test alone.
 */
let checks: number;

beforeEach(() => {
  kit = installWalletTestKit();
  resetFlavorForTesting();
  setFlavor(Flavor.prod);
  checks = 0;
  getRegistry().addLazy(
    DeviceFingerprintService,
    () =>
      ({
        // Counts in its synchronous part, so the call shows up even though the session start does
        // not await it. The null result is never read there.
        check: async () => {
          checks += 1;
          return null as never;
        },
        follow: () => {},
      }) as unknown as DeviceFingerprintService,
  );
});

/** The values the page's start call receives, read back as the page's script would. */
function initValues(html: string): unknown {
  // Cuts from the start call to the last closing tag, leaving out the channel helpers above it;
  // the stubs passed below take their place.
  const script = html.slice(html.indexOf('window.prizeoutSDK.init('), html.lastIndexOf('</script>'));
  let received: unknown;
  new Function('window', 'Log', 'JSCallbacks', script.replace('window.prizeoutSDK.init', 'window.init'))(
    {
      // Callbacks are reduced to their names, since freshly created functions would not compare
      // equal.
      init: (options: { callbacks: unknown }) =>
        (received = { ...options, callbacks: Object.keys(options.callbacks as object) }),
    },
    {},
    {},
  );
  return received;
}

describe('the Prizeout page', () => {
  it.each([
    ['a plain id', 'c0ffee'],
    ['an id that tries to leave its string and script', '"});alert(1);</script><script>x("'],
  ])('hands %s to the start call unchanged, inside one script', (_name, sessionId) => {
    const html = buildPrizeoutPageHtml({
      scriptHost: 'https://sdk.example',
      env: 'sandbox',
      sessionId,
      partnerId: 'p-1',
    });
    expect(html).toContain('<script src="https://sdk.example/prizeout-publisher-sdk.js" type="text/javascript">');
    // One closing tag belongs to the publisher script and one to the inline script. The second id
    // carries a closing tag of its own, so without the escaping the count would be 3.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    expect(initValues(html)).toEqual({
      env: 'sandbox',
      session_id: sessionId,
      partner_id: 'p-1',
      callbacks: ['onInit', 'onClose', 'onCashoutFail', 'onCashoutSuccess'],
    });
  });

  it.each([
    [Flavor.dev, true],
    [Flavor.prod, false],
  ] as const)(
    'sets the web view up for the %s flavour: scripts, media without a gesture, two channels',
    (flavor: Flavor, debugging) => {
      // The flavour is read once, in the view model's constructor, so it has to be replaced before
      // the view model is made.
      resetFlavorForTesting();
      setFlavor(flavor);
      const { controller } = new PrizeoutViewModel();
      expect([
        controller.javaScriptMode,
        controller.debuggingEnabled,
        controller.mediaPlaybackRequiresUserGesture,
        controller.channelNames,
      ]).toEqual(['unrestricted', debugging, false, ['Log', 'JSCallbacks']]);
    },
  );

  // The message must match exactly: a different case or a shorter word neither pops nor refreshes.
  // No page entry is set here, so closing takes the plain pop branch.
  it.each([
    ['onClose', ['pop'], 1],
    ['OnClose', [], 0],
    ['close', [], 0],
  ])('on "%s" from the page', async (message, pops, refreshes) => {
    const viewModel = new PrizeoutViewModel();
    let requests = 0;
    const subscription = kit.repository.walletRefreshRequests.subscribe(() => {
      requests += 1;
    });
    viewModel.controller.deliverChannelMessage('JSCallbacks', message);
    // The same word on the "Log" channel must do nothing, so the first row still expects one pop
    // and one refresh.
    viewModel.controller.deliverChannelMessage('Log', 'onClose');
    // The refresh request reaches its listeners after the current step, once the page has closed.
    const heardAtOnce = requests;
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect([kit.navigation.pops, heardAtOnce, requests]).toEqual([pops, 0, refreshes]);
  });
});

describe('closing the Prizeout page over the wallet', () => {
  // The stack starts as main, wallet, options sheet, Prizeout. The page closes through its own
  // entry first; the wallet then hears the refresh request, and only main and wallet remain.
  it('closes the page and the options sheet, keeps the wallet open and reloads it once', async () => {
    const routes = { '/main': () => null, '/wallet': () => null, '/prizeout': () => null };
    const navigator = new Navigator(routes);
    const navigation = new NavigationServiceImpl();
    navigation.attachNavigator(navigator);
    // Replaces the kit's recording navigation, so that closing acts on the real stack built below.
    getRegistry().override(NavigationService, () => navigation);
    kit.api.script.getSummary = () => Model.data(summary({}), 'CashBackSummaryModel');
    kit.api.script.getCashBackHistory = () => Model.data(entries(1), 'List<CashBackModel>');
    kit.api.script.getWithdrawals = () => Model.data(payouts(1), 'List<WithdrawalModel>');
    navigator.pushNamed('/main');
    navigator.pushNamed('/wallet');
    const wallet = new WalletViewModel();
    wallet.attach({ mounted: true });
    navigator.push({ kind: 'bottomSheet', build: () => null, settings: {} });
    const prizeout = new PrizeoutViewModel();
    // Hands over the entry by hand, as the screen does when it renders; without it the view model
    // would pop whatever is on top.
    prizeout.page = navigator.pushNamed('/prizeout', 's-1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Taken after a timer turn, so calls made while setting up are left out and the slice below
    // holds only what the close caused.
    const loadsBefore = kit.api.calls.length;

    prizeout.controller.deliverChannelMessage('JSCallbacks', 'onClose');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect([navigator.entries.map((entry) => entry.settings.name), kit.api.calls.slice(loadsBefore)]).toEqual([
      ['/main', '/wallet'],
      ['getSummary', 'getCashBackHistory:0:', 'getWithdrawals:0'],
    ]);
    wallet.dispose();
    prizeout.dispose();
  });
});

describe('starting a Prizeout visit', () => {
  // The overlay is hidden before the page is pushed, and the session id travels as the route's
  // argument.
  it('opens the page with the session id under the overlay, after starting the device check', async () => {
    kit.api.script.initPrizeout = () => Model.data('s-1', 'String');
    await startPrizeoutSession(kit.navigation);
    expect(kit.navigation.steps).toEqual([
      { kind: 'progress' },
      { kind: 'hideProgress' },
      { kind: 'named', name: '/prizeout', args: 's-1' },
    ]);
    expect(checks).toBe(1);
  });

  // The busy flag lives in the module and is shared by all callers. Of three starts, the second
  // overlaps the first and is dropped, while the third begins after both settle, giving 2 pages. A
  // test that left a start unfinished would block the next one.
  it('opens one visit for presses made while a start runs, and another after it', async () => {
    kit.api.script.initPrizeout = () => Model.data('s-1', 'String');
    await Promise.all([startPrizeoutSession(kit.navigation), startPrizeoutSession(kit.navigation)]);
    await startPrizeoutSession(kit.navigation);
    expect(kit.navigation.steps.filter((step) => step.kind === 'named').length).toBe(2);
  });

  // The overlay goes before the error sheet appears, and the early return comes before the device
  // check, hence 0 checks.
  it('shows the error sheet and opens no page when the session fails', async () => {
    const error = new Error('no session');
    kit.api.script.initPrizeout = () => Model.error(error, 'String');
    await startPrizeoutSession(kit.navigation);
    expect(kit.navigation.steps).toEqual([{ kind: 'progress' }, { kind: 'hideProgress' }, { kind: 'error', error }]);
    expect(checks).toBe(0);
  });
});

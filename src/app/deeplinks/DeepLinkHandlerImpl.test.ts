import { BehaviorSubject, Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { NavigationService as NavigationKey } from '@/core/navigation/NavigationService';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { DeepLink } from '@/model/enums/DeepLink';
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';
import { UrlLauncher } from '@/platform/urlLauncher';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/memory';
import { DeepLinkActions } from './DeepLinkActions';
import { DeepLinkHandlerImpl } from './DeepLinkHandlerImpl';

/**
 * Each entry is the prefixed method name followed by its arguments. As all services share the
 * list, it also fixes the order across them, such as `nav.popUntilRoute` before `main.selectTab`.
 */
let calls: unknown[][];
let userIds: BehaviorSubject<string | null>;
let appLinks: Subject<string>;
let launcher: MemoryUrlLauncher;
let initialLink: string | null;

/**
 * Properties given in `own` are returned as they are, `navigator` reads as an empty object, and
 * any other name becomes a function that records its call. So `openWallet()` on the `nav` recorder
 * adds ['nav.openWallet'] and returns undefined, and a new service method needs no change here.
 */
const recorder = (prefix: string, own: Record<string, unknown> = {}) =>
  new Proxy(own, {
    get: (target, name) =>
      name in target
        ? target[name as string]
        : name === 'navigator'
          ? {}
          : (...args: unknown[]) => void calls.push([`${prefix}.${String(name)}`, ...args]),
  });

beforeEach(() => {
  calls = [];
  // A BehaviorSubject gives its current value to each new subscriber, so a handler sees u1 as
  // signed in from the start unless a test emits null first.
  userIds = new BehaviorSubject<string | null>('u1');
  // A plain Subject replays nothing, so a link emitted before the handler has subscribed is lost;
  // tests emit only after start.
  appLinks = new Subject();
  launcher = new MemoryUrlLauncher();
  initialLink = null;
  const actions = recorder('sdk', {
    userIds,
    appLinks,
    // The variable is read at the call, so a test can still set the launch link after this setup
    // has run.
    initialLink: async () => initialLink,
    advertisingId: async () => '',
    isProductHost: (host: string) => host === 'kelvants.example',
    isAllowedOutsideHost: (host: string) => host === 'kelvants.example' || host.endsWith('.quorvane.example'),
    challengeDetails: (id: string) => `challenge ${id}`,
    merchantSearch: () => 'search',
    // Errors are stored as text, in the form "Name: message", so a test can compare both parts
    // with a plain string.
    recordError: (e: unknown) => void calls.push(['recordError', String(e)]),
  }) as unknown as DeepLinkActions;
  const registry = new ServiceRegistry();
  registry.addLazy(DeepLinkActions, () => actions);
  registry.addLazy(NavigationKey, () => recorder('nav') as unknown as NavigationService);
  registry.addLazy(MainViewModelToken, () => recorder('main') as never);
  registry.addLazy(UrlLauncher, () => launcher);
  setRegistry(registry);
});

/**
 * A zero timeout runs after the promise callbacks already queued, so work that the handler does
 * behind resolved promises is finished when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeepLinkHandler', () => {
  // Every value must survive the trip to its wire name and back. `rewards` must give null although
  // `rewards_dashboard` exists, so a partial name does not match.
  it('knows all 22 actions by wire name and none other', () => {
    expect(DeepLink.values.map((v) => DeepLink.fromWire(v.wire))).toEqual(DeepLink.values);
    expect(DeepLink.values).toHaveLength(22);
    expect(DeepLink.fromWire('rewards')).toBeNull();
  });

  // Each link is paired with the full list of calls it may cause, so an empty list means the link
  // is ignored. That holds for an unknown action and for one lacking a parameter it needs:
  // merchant with an id but no name opens nothing. The rows with `http:` or no scheme show that
  // the action is taken from the host.
  it.each([
    ['quorvane://rewards_dashboard', [['nav.openWallet']]],
    ['quorvane://install_extension', [['nav.openBrowserExtension']]],
    ['quorvane://take_survey', [['sdk.showSurveyWall']]],
    ['quorvane://invite_friend', [['nav.openInvitationHistory']]],
    [
      'quorvane://merchant?id=m1&name=Shop',
      [['nav.openBrand', { id: 'm1', name: 'Shop', logoUrl: '', websiteUrl: '', upTo: '' }]],
    ],
    ['quorvane://merchant?id=m1', []],
    ['quorvane://rewarded_ad?adUnitId=ad-1', [['sdk.showRewardedAd', 'ad-1']]],
    [
      'quorvane://gaming_offer?id=g1&source=tyr&x=1',
      [
        [
          'nav.openGamingOffer',
          { id: 'g1', source: 'tyr', title: '', description: '', logoUrl: '', requirements: [], link: '' },
          { id: 'g1', source: 'tyr', x: '1' },
        ],
      ],
    ],
    ['quorvane://adjoe_offer_wall', [['sdk.showAdjoeOfferWall']]],
    ['quorvane://tyrads_offer_wall', [['sdk.showTyrAdsOfferWall']]],
    [
      'quorvane://gaming?tab=myGames',
      [
        ['nav.popUntilRoute', '/main'],
        ['main.selectTab', 'gaming', false, { GamingTab: 'myGames' }],
      ],
    ],
    [
      'quorvane://quorvane_ai',
      [
        ['nav.popUntilRoute', '/main'],
        ['main.selectTab', 'ai', false, undefined],
      ],
    ],
    ['quorvane://child_feed?id=f1&title=T', [['nav.openChildFeed', { id: 'f1', title: 'T' }]]],
    ['quorvane://child_feed', []],
    ['quorvane://cash_back_claims', [['nav.openCashBackClaims']]],
    ['quorvane://challenge_details?id=c9', [['nav.pushPage', 'challenge c9']]],
    ['quorvane://magic_receipts', [['sdk.openMagicReceipts', 'u1']]],
    ['quorvane://search_offers', [['nav.showBottomSheet', 'search']]],
    ['quorvane://link_plaid_account', [['nav.openLinkAccount', true, false]]],
    ['quorvane://support', [['sdk.openMessenger']]],
    ['quorvane://home', []],
    ['quorvane://native_ad', []],
    ['quorvane://unknown_action', []],
    ['http://rewards_dashboard', [['nav.openWallet']]],
    [
      '//merchant?id=m2&name=Store',
      [['nav.openBrand', { id: 'm2', name: 'Store', logoUrl: '', websiteUrl: '', upTo: '' }]],
    ],
  ])('%s', async (link, expected) => {
    new DeepLinkHandlerImpl().openLink(link);
    await settle();
    expect(calls).toEqual(expected);
  });

  // toEqual ignores the class of an object, so the table above would also pass with a plain
  // object; this test checks that a real GamingOfferModel is handed over.
  it('hands the gaming-offer page the offer as a model built from the link', async () => {
    new DeepLinkHandlerImpl().openLink('quorvane://gaming_offer?id=g1&source=tyr');
    await settle();
    const offer = calls[0]?.[1];
    expect(offer).toBeInstanceOf(GamingOfferModel);
    expect(offer).toEqual(
      new GamingOfferModel({
        id: 'g1',
        source: 'tyr',
        title: '',
        description: '',
        logoUrl: '',
        requirements: [],
        link: '',
      }),
    );
  });

  it('opens https links outside the app at once, even signed out', () => {
    userIds.next(null);
    new DeepLinkHandlerImpl().openLink('https://example.com/page?a=1');
    // There is no settle before this check, so the launch has to happen inside openLink itself and
    // not after a promise.
    expect(launcher.launched).toEqual([{ url: 'https://example.com/page?a=1', mode: 'external' }]);
  });

  // The wallet action waits for a user while support does not. Sign-in as u2 runs the waiting
  // action, and the change to u3 must not run it again, so openWallet appears once.
  it('runs an action dispatched while signed out after the next sign-in, but support at once', () => {
    userIds.next(null);
    const handler = new DeepLinkHandlerImpl();
    handler.openLink('quorvane://rewards_dashboard');
    handler.openLink('quorvane://support');
    expect(calls).toEqual([['sdk.openMessenger']]);
    userIds.next('u2');
    userIds.next('u3');
    expect(calls).toEqual([['sdk.openMessenger'], ['nav.openWallet']]);
  });

  it.each([
    [
      'https://kelvants.example:8443/deal?ref=a#top',
      'inApp',
      'https://kelvants.example:8443/deal?ref=a&x-client-gaid=00000000-0000-0000-0000-000000000000#top',
      'inApp',
    ],
    ['https://shop.example/kelvants?x=1', undefined, 'https://shop.example/kelvants?x=1', 'external'],
  ])('web_url %s opens %s', async (target, launchMode, url, mode) => {
    // The target is encoded here and again by URLSearchParams, so the handler has to undo two
    // layers. The spread leaves launchMode out altogether when a row has none, which would
    // otherwise be sent as the text "undefined".
    const query = new URLSearchParams({ url: encodeURIComponent(target), ...(launchMode ? { launchMode } : {}) });
    new DeepLinkHandlerImpl().openLink(`quorvane://web_url?${query}`);
    await settle();
    // The first row keeps its port, query and fragment, with the extra parameter placed before
    // `#top`. In the second the product's name is only in the path, not the host, so the address
    // stays unchanged and opens externally.
    expect(launcher.launched).toEqual([{ url, mode }]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('web_url refuses %j', async (target) => {
    new DeepLinkHandlerImpl().openLink(`quorvane://web_url?url=${encodeURIComponent(target)}`);
    await settle();
    expect(launcher.launched).toEqual([]);
  });

  // Neither input may throw to the caller. Only the call names are compared, so the wording of the
  // errors can change freely.
  it('records unparsable and absent links as errors', () => {
    const handler = new DeepLinkHandlerImpl();
    handler.openLink('not a link');
    handler.openLink(undefined);
    expect(calls.map((c) => c[0])).toEqual(['recordError', 'recordError']);
  });

  // start and openInitialLink may be called in either order, and the latter more than once, yet
  // the launch link must be dispatched a single time.
  it.each([
    ['start first', (handler: DeepLinkHandlerImpl) => [handler.start(), handler.openInitialLink()]],
    ['openInitialLink first', (handler: DeepLinkHandlerImpl) => [handler.openInitialLink(), handler.start()]],
    [
      'openInitialLink twice around start',
      (handler: DeepLinkHandlerImpl) => [handler.openInitialLink(), handler.start(), handler.openInitialLink()],
    ],
  ])('dispatches the launch link once (%s), and every link that reaches the running app', async (_, open) => {
    initialLink = 'quorvane://rewards_dashboard';
    const handler = new DeepLinkHandlerImpl();
    await Promise.all(open(handler));
    await settle();
    // Emitted after the handler has started and settled, this link must be dispatched in addition
    // to the launch link, giving the second entry below.
    appLinks.next('quorvane://cash_back_claims');
    expect(calls).toEqual([['nav.openWallet'], ['nav.openCashBackClaims']]);
  });

  describe('links from outside the app', () => {
    // Builds the log entry expected for a refused link; the message names the host, so it also
    // proves which host was judged.
    const refused = (host: string) => [
      'recordError',
      `OutsideLinkRefused: A link from outside the app tried to open a web address on ${host}`,
    ];
    // Encodes the target twice, so that it is still encoded once after the link's query has been
    // parsed.
    const webUrl = (target: string) => `quorvane://web_url?url=${encodeURIComponent(encodeURIComponent(target))}`;

    // Each row lists the addresses launched and the calls recorded. The host rule covers web
    // addresses, whether given directly or inside web_url; an in-app screen such as the wallet
    // opens without it.
    it.each([
      ['an https address on another host', 'https://evil.example/login', [], [refused('evil.example')]],
      ['a look-alike host', 'https://quorvane.example.evil.example/', [], [refused('quorvane.example.evil.example')]],
      ['a web_url to another host', webUrl('https://evil.example/x'), [], [refused('evil.example')]],
      [
        'an https address on an allowed host',
        'https://www.quorvane.example/offer',
        [{ url: 'https://www.quorvane.example/offer', mode: 'external' }],
        [],
      ],
      [
        'a web_url to an allowed host',
        webUrl('https://help.quorvane.example/a'),
        [{ url: 'https://help.quorvane.example/a', mode: 'external' }],
        [],
      ],
      ['an in-app screen', 'quorvane://rewards_dashboard', [], [['nav.openWallet']]],
    ])('%s', async (_, link, launched, recorded) => {
      new DeepLinkHandlerImpl().openOutsideLink(link);
      await settle();
      // Both lists are compared in one assertion, so a link that is reported as refused but
      // launched all the same fails the test.
      expect([launcher.launched, calls]).toEqual([launched, recorded]);
    });

    it('drops an outside web address of an app link and of the launch link, but not of the app’s own links', async () => {
      initialLink = 'https://evil.example/launch';
      const handler = new DeepLinkHandlerImpl();
      handler.start();
      await handler.openInitialLink();
      appLinks.next(webUrl('https://evil.example/stream'));
      await settle();
      expect(launcher.launched).toEqual([]);
      // One refusal comes from the launch link and one from the stream, so both entrances are
      // shown to apply the rule.
      expect(calls).toEqual([refused('evil.example'), refused('evil.example')]);

      // The same host opens through openLink, since the allowlist applies to links from outside
      // and not to those the app supplies itself.
      handler.openLink('https://evil.example/feed');
      expect(launcher.launched).toEqual([{ url: 'https://evil.example/feed', mode: 'external' }]);
    });
  });
});

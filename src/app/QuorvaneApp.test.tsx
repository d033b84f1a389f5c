/*
 * Renders the whole app root against in-memory services and checks that the page on screen, the
 * navigator and the browser path stay in step. Before each test a fresh registry is filled and
 * installed, because the app looks its services up there while it renders. Tests then drive the
 * app from outside, through the navigation service or a simulated browser back, and read the
 * result from the DOM. Errors in a screen, the environment banner and the work done after the
 * first frame are covered the same way.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { registerAllViewModels } from '@/app/registrations/registerServices';
import { appRouteNames } from '@/app/routes/appRoutes';
import { type ServiceRegistry, setRegistry } from '@/core/registry';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { PermissionServiceImpl } from '@/features/auth/location/PermissionServiceImpl';
import { parsePhoneNumber } from '@/features/auth/phone/phoneNumbers';
import { CashBackApi } from '@/features/cashback/api/CashBackApi';
import { buildClaimListItem } from '@/features/cashback/claims/claimRows';
import { MerchantsRepository } from '@/features/cashback/merchants/MerchantsRepository';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { CashBackRepositoryImpl } from '@/features/cashback/repository/CashBackRepositoryImpl';
import { testClaim } from '@/features/cashback/testing/cashBackTestData';
import { MemoryCashBackApi } from '@/features/cashback/testing/MemoryCashBackApi';
import { AIService } from '@/features/home/assistant/AIService';
import { MemoryAIService } from '@/features/home/assistant/testing/MemoryAIService';
import { registerMemoryConfig } from '@/features/home/extension/testing/memoryConfig';
import { TiersRepository } from '@/features/rewards/tiers/TiersRepository';
import { TiersRepositoryImpl } from '@/features/rewards/tiers/TiersRepositoryImpl';
import { DevEnvHost } from '@/model/enums/DevEnvHost';
import { Flavor } from '@/model/enums/Flavor';
import { FeedItemModel } from '@/model/feed/FeedItemModel';
import { Model } from '@/model/Model';
import { HistoryPort } from '@/platform/history';
import { MemoryHistory } from '@/platform/history/memory';
import { AppLifecycle } from '@/platform/lifecycle';
import { MemoryLifecycle } from '@/platform/lifecycle/memory';
import { LocationServiceCheck } from '@/platform/locationService';
import { MemoryLocationServiceCheck } from '@/platform/locationService/memory';
import { Permissions } from '@/platform/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { resetFlavorForTesting, setFlavor } from '@/services/environment/Flavor';
import { installTestEnvironment } from '@/services/environment/testing';
import { LocationService } from '@/services/location/LocationService';
import { LocationServiceImpl } from '@/services/location/LocationServiceImpl';
import { PushNotificationService } from '@/services/push/PushNotificationService';
import { ReferralService } from '@/services/referral/ReferralService';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { Clock } from '@/ui/clock/Clock';
import { ManualClock } from '@/ui/clock/ManualClock';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { environmentBannerText } from './EnvironmentBanner';
import { QuorvaneApp } from './QuorvaneApp';

let navigation: NavigationServiceImpl;
let history: MemoryHistory;
let registry: ServiceRegistry;

beforeEach(() => {
  // Screens that are built take their view models from the registry.
  const services = createViewModelTestRegistry();
  // This is the service the app attaches its navigator to when it mounts, so tests can push and
  // reset routes on it only after a render.
  navigation = services.navigation;
  history = new MemoryHistory();
  registry = services.registry;
  installTestEnvironment();
  // The flavour is module state that outlives a test, so it is cleared before dev is chosen again.
  resetFlavorForTesting();
  setFlavor(Flavor.dev);
  registerAllViewModels(registry);
  registry.addLazy(AIService, () => new MemoryAIService());
  // The factory hands out the same object the tests hold, so a press of back on `history` reaches
  // the app and the path the app writes can be read here.
  registry.addLazy(HistoryPort, () => history);
  // What the profile pages look up when they start.
  registerMemoryConfig(registry);
  registry.addLazy(UserService, () => new MemoryUserService());
  // What the wallet page loads when it starts.
  registry.addLazy(CashBackApi, () => new MemoryCashBackApi());
  registry.addLazy(CashBackRepository, () => new CashBackRepositoryImpl());
  registry.addLazy(AppLifecycle, () => new MemoryLifecycle());
  // What the tiers and gaming offer pages follow or load when they start.
  registry.addLazy(TiersRepository, () => new TiersRepositoryImpl());
  registry.addLazy(
    MerchantsRepository,
    () =>
      ({
        // Promises that never settle keep these pages waiting for their data, so no late answer
        // changes a page after its test has looked at it. The cast hides that only these two
        // methods exist; a page that calls another one would throw.
        getGamingOffer: () => new Promise(() => {}),
        getMerchant: () => new Promise(() => {}),
      }) as unknown as MerchantsRepository,
  );
  registry.addLazy(Permissions, () => new MemoryPermissions());
  registry.addLazy(PermissionService, () => new PermissionServiceImpl());
  registry.addLazy(LocationServiceCheck, () => new MemoryLocationServiceCheck());
  registry.addLazy(LocationService, () => new LocationServiceImpl());
  // Only fetchInvitations is provided, answering with an empty list; a screen that needs more of
  // this service needs more of it here.
  registry.addLazy(
    ReferralService,
    () => ({ fetchInvitations: async () => Model.data([], 'List<InvitationModel>') }) as unknown as ReferralService,
  );
  // The app reads the installed registry on render, so this must come before any render. Services
  // may still be added afterwards, as the push-message test does, provided that happens before the
  // app looks them up.
  setRegistry(registry);
});
// Unmounting empties the document, so the next test finds one `main` and not two, and runs the
// app's effect cleanup, which detaches the navigator from the navigation service.
afterEach(cleanup);

/**
 * Throws during render, which is the kind of error an error boundary catches; one thrown in an
 * event handler would not reach it.
 */
function Broken(): never {
  throw new Error('drawing failed');
}

// A screen's code is compiled at its first import under test, which can take seconds on a busy machine.
// The first test to open a screen compiles its code on demand, which on a busy machine takes a while.
const screenCodeLoad = { timeout: 40_000 };

// The limit for a test lies above the 40 seconds allowed for loading a screen, so a screen that
// never comes fails with the message of the wait that missed it and not with a bare test timeout.
describe('QuorvaneApp', { timeout: 45_000 }, () => {
  it('starts on the initial route, attaches its navigator and shows the route in the address bar', () => {
    render(<QuorvaneApp initialRoute="/tutorial" devToolsSettings={null} />);
    // Each page sits in a section that carries its route name, so looking up from `main` tells
    // which route is really drawn, apart from what the navigator or the address says.
    expect(screen.getByRole('main').closest('section')?.dataset.route).toBe('/tutorial');
    expect(navigation.navigator?.top?.settings.name).toBe('/tutorial');
    expect(history.path).toBe('/tutorial');
  });

  // Routes whose screens need their arguments to be drawn at all.
  const routeArguments: Record<string, () => unknown> = {
    '/enterCode': () => ({ phoneNumber: parsePhoneNumber('+12025550143') }),
    '/signUp/name': () => ({ phoneNumber: parsePhoneNumber('+12025550143'), hasPassword: false }),
    '/signUp/password': () => ({
      phoneNumber: parsePhoneNumber('+12025550143'),
      firstName: 'Avery',
      lastName: 'Lane',
      email: '',
      invitationCode: '',
    }),
    '/signIn': () => ({ phoneNumber: parsePhoneNumber('+12025550143') }),
    '/forgotPassword': () => ({ phoneNumber: parsePhoneNumber('+12025550143') }),
    '/socialPost/create': () => buildClaimListItem(testClaim('c1')),
    '/socialPost/edit': () =>
      FeedItemModel.fromJson({
        type: 'socialPost',
        postId: 'p1',
        author: { id: 'u1', username: 'avery' },
        claim: { title: 'Cafe', claimText: '+$1', bgColorLeft: '#112233', bgColorRight: '#445566' },
        likeCount: 0,
        likedByCurrentUser: false,
        commentCount: 0,
        createdAt: '2025-05-01T10:00:00Z',
        postedByCurrentUser: true,
      }),
  };

  // Running over the app's own list of names means a new route is tested without a change here,
  // unless its screen needs arguments, in which case it also needs an entry in routeArguments. The
  // `/main` route is left out.
  it.each(appRouteNames.filter((name) => name !== '/main'))('opens %s by name with its screen', async (name) => {
    render(<QuorvaneApp initialRoute="/tutorial" devToolsSettings={null} />);
    // Routes without an entry are pushed with undefined as their argument. `void` drops what the
    // push returns, so act waits for the callback alone and not for any result of the page.
    await act(async () => void navigation.pushNamed(name, routeArguments[name]?.()));
    // The path is checked before the wait below: the address changes with the push, not when the
    // screen's code has arrived.
    expect(history.path).toBe(name);
    // The screen's code and its view model's come on demand; until then its page is busy.
    await waitFor(() => expect(screen.getByRole('main').hasAttribute('aria-busy')).toBe(false), screenCodeLoad);
    expect(screen.getByRole('main').closest('section')?.dataset.route).toBe(name);
  });

  // The keys of the argument table double as the list of routes that must fail without arguments,
  // so a route entered there is tested both ways.
  it.each(Object.keys(routeArguments))(
    'shows the error view for %s opened without its arguments; back, the page below and a reset still work',
    async (name) => {
      // The phone page is loaded completely first, so that the later step back returns to a page
      // already drawn and the only alert can come from the route under test.
      await act(async () => render(<QuorvaneApp initialRoute="/enterPhone" devToolsSettings={null} />));
      await screen.findByRole('main', { name: 'Enter phone' }, screenCodeLoad);
      await act(async () => void navigation.pushNamed(name));
      const failed = await screen.findByRole('alert', {}, screenCodeLoad);
      // The alert must sit in the section of the failed route, which proves that the error
      // replaced that one entry and not the whole app.
      expect(failed.closest('section')?.dataset.route).toBe(name);
      expect(failed.textContent).toContain('Something went wrong.');

      await act(async () => {
        // Stands for the browser's back button, so the step goes through the history binding and
        // not through a direct call to the navigator.
        history.pressBack();
      });
      // Waits, since the failed page need not be gone in the same tick as the press.
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
      expect(history.path).toBe('/enterPhone');
      expect(screen.getByRole('main', { name: 'Enter phone' })).toBeTruthy();

      // A reset after the failure shows that the navigator still takes commands once an entry has
      // thrown.
      await act(async () => navigation.resetTo('/tutorial'));
      expect(screen.getByRole('main').closest('section')?.dataset.route).toBe('/tutorial');
    },
  );

  it('keeps a screen that throws while drawing inside its own entry, and draws the routes opened after it', async () => {
    const reported: unknown[] = [];
    await act(async () =>
      render(<QuorvaneApp initialRoute="/enterPhone" devToolsSettings={null} />, {
        // React calls this root option for errors that a boundary has caught, so the test can
        // collect them.
        onCaughtError: (error: unknown) => void reported.push(error),
      }),
    );
    await screen.findByRole('main', { name: 'Enter phone' }, screenCodeLoad);
    await act(async () => void navigation.pushPage(<Broken />));
    expect(screen.getByRole('alert').textContent).toContain('Error');
    // Exactly one report is expected; toEqual compares the errors by their message, so a new Error
    // with the same text matches.
    expect(reported).toEqual([new Error('drawing failed')]);

    await act(async () => void navigation.pushNamed('/tutorial'));
    // The broken page was not popped, so its entry still lies under the tutorial; its alert must
    // no longer be found once another page covers it.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('main').closest('section')?.dataset.route).toBe('/tutorial');
  });

  it('closes a sheet on the browser back and keeps the page under it', async () => {
    // Drawn inside an awaited act, so the page that waits for its view model's code is drawn again when it comes.
    await act(async () => render(<QuorvaneApp initialRoute="/enterPhone" devToolsSettings={null} />));
    await screen.findByRole('main', { name: 'Enter phone' }, screenCodeLoad);
    // The starting value is there because the real promise is assigned inside the act callback,
    // where the compiler cannot see that it is set before use.
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = navigation.showBottomSheet(<p>Sheet</p>);
    });
    // Awaiting the sheet's promise ties the test to its closing: if back left the sheet open, the
    // promise would stay pending and the test would time out.
    await act(async () => {
      history.pressBack();
      await sheet;
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('main', { name: 'Enter phone' })).toBeTruthy();
  });

  it.each([
    [null, null],
    [{ environment: DevEnvHost.staging, customHost: '' }, 'STAGING'],
    [{ environment: DevEnvHost.development, customHost: null }, 'DEV'],
    [{ environment: DevEnvHost.development, customHost: 'https://api.example.com' }, 'CUSTOM'],
    [{ environment: DevEnvHost.development, customHost: 'http://127.0.0.1:4010' }, 'CUSTOM'],
    // A host that start-up refuses is not used, so the banner names the environment that is.
    [{ environment: DevEnvHost.staging, customHost: 'http://10.0.2.2:4010' }, 'STAGING'],
    [{ environment: DevEnvHost.development, customHost: 'https://api.example.com/v1' }, 'DEV'],
  ] as const)('environment banner for %o is %s', (settings, text) => {
    expect(environmentBannerText(settings)).toBe(text);
    render(<QuorvaneApp initialRoute="/tutorial" devToolsSettings={settings} />);
    // With no banner element the optional chain gives undefined, which `?? null` turns into the
    // null the first row expects.
    expect(screen.queryByTestId('environment-banner')?.textContent ?? null).toBe(text);
  });

  // The manual clock stands still until advanced, which lets the test look at the moment between
  // the render and the end of the first frame.
  it('starts the push-message service and tells of its first frame once, after that frame', () => {
    const clock = new ManualClock();
    const inits: string[] = [];
    registry.addLazy(Clock, () => clock);
    // Both callbacks write to the same list, so the final assertion checks their order as well as
    // their number.
    registry.addLazy(PushNotificationService, () => ({ init: async () => void inits.push('init') }));
    const drawn = () => inits.push('first frame');
    const { rerender } = render(<QuorvaneApp initialRoute="/tutorial" devToolsSettings={null} onFirstFrame={drawn} />);
    // Nothing may run during the render itself; the entries come only when the clock moves.
    expect(inits).toEqual([]);
    act(() => clock.advance(100));
    // A second render and another 100 ms would add a third entry if the first-frame work ran again
    // for each render.
    rerender(<QuorvaneApp initialRoute="/tutorial" devToolsSettings={null} onFirstFrame={drawn} />);
    act(() => clock.advance(100));
    expect(inits).toEqual(['init', 'first frame']);
  });
});

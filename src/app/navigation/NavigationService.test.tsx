/*
 * Drives NavigationServiceImpl over a real Navigator drawn by NavigatorView, so a test can check
 * both the stack of entries and what is on the screen. `setUp` pushes '/main', attaches the
 * navigator and renders it, which makes that page the bottom of each stack compared later. The
 * service's own delays run on a manual clock, while the view's closing time is stepped with
 * Vitest's fake timers. Calls that change the stack are wrapped in `act`, so React has drawn the
 * result before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devToolsTestRegistry } from '@/app/devtools/testing/devToolsTestRegistry';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView, springDialogMs } from '@/core/navigation/NavigatorView';
import { defaultPhoneMetrics, PhoneMetricsProvider } from '@/core/navigation/PhoneMetrics';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import type { Timers } from '@/platform/lifecycle/timers';
import { type NavigationHooks, NavigationServiceImpl } from './NavigationServiceImpl';

/**
 * A clock that stands still until `advance` moves it, so delays of seconds are tested without
 * waiting.
 */
class ManualTimers implements Timers {
  now = 0;
  private pending: { at: number; run: () => void }[] = [];
  after(ms: number, run: () => void) {
    const timer = { at: this.now + ms, run };
    this.pending.push(timer);
    // Cancels by object identity, so two timers due at the same moment stay separate, and
    // cancelling one that has already run changes nothing.
    return () => {
      this.pending = this.pending.filter((t) => t !== timer);
    };
  }
  advance(ms: number) {
    this.now += ms;
    // A timer due exactly now counts: one set at 0 for 3000 ms runs on `advance(3000)`.
    const due = this.pending.filter((t) => t.at <= this.now);
    // Due timers leave the list before they run, so none runs twice, and one that a callback adds
    // waits for a later `advance`.
    this.pending = this.pending.filter((t) => t.at > this.now);
    act(() => {
      for (const t of due) t.run();
    });
  }
}

const routes = {
  '/main': () => <h1>Main page</h1>,
  '/wallet': () => <h1>Wallet page</h1>,
  '/signUp/linkAccount': () => <h1>Link account</h1>,
};

function setUp(hooks: NavigationHooks = {}) {
  const timers = new ManualTimers();
  // The hooks are spread last, so a value given by the test wins over the default beside it.
  const service = new NavigationServiceImpl({ timers, ...hooks });
  const nav = new Navigator(routes);
  nav.pushNamed('/main');
  service.attachNavigator(nav);
  // The height is fixed at 800 so that the sheet's height limit can be computed in a test.
  render(
    <PhoneMetricsProvider metrics={{ ...defaultPhoneMetrics, height: 800 }}>
      <NavigatorView navigator={nav} />
    </PhoneMetricsProvider>,
  );
  // Reads the stack from bottom to top at each call. An entry without a route name appears as its
  // kind, such as 'progress' or 'bottomSheet'.
  const kinds = () => nav.entries.map((e) => e.settings.name ?? e.kind);
  return { service, nav, timers, kinds };
}

afterEach(cleanup);

describe('NavigationService', () => {
  it('opens one progress overlay for two requests and closes it with one hide', () => {
    const { service, kinds } = setUp();
    act(() => {
      service.showProgress();
      service.showProgress();
    });
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);
    act(() => service.hideLoadingDialog());
    // Two hides meet a single overlay, so a hide that merely popped the top entry would take
    // '/main' with it.
    act(() => service.hideLoadingDialog());
    expect(kinds()).toEqual(['/main']);
    expect(service.progressShown).toBe(false);
  });

  it('closes the overlay itself, not the page pushed above it', () => {
    const { service, kinds } = setUp();
    act(() => {
      service.showProgress();
      void service.pushNamed('/wallet');
      // The overlay now lies beneath '/wallet'. Popping the top entry would leave '/main' and
      // 'progress' instead of the two pages.
      service.hideLoadingDialog();
    });
    expect(kinds()).toEqual(['/main', '/wallet']);
    expect(screen.getByRole('heading', { name: 'Wallet page' })).toBeTruthy();
  });

  it('keeps the overlay open against back and barrier taps', async () => {
    const { service, nav, kinds } = setUp();
    act(() => service.showProgress());
    await act(async () => {
      await nav.systemBack();
      await userEvent.click(screen.getByTestId('barrier'));
    });
    expect(kinds()).toEqual(['/main', 'progress']);
  });

  it('caps a bottom sheet at 0.85 of the screen height and closes it on a barrier tap', async () => {
    const { service } = setUp();
    // Starts as 'unset' so that the later check for undefined can pass only with the sheet's own
    // promise.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = service.showBottomSheet(<p>Sheet body</p>);
    });
    // With a height of 800 the limit is 680px.
    expect(screen.getByRole('dialog').style.maxHeight).toBe(`${800 * 0.85}px`);
    await userEvent.click(screen.getByTestId('barrier'));
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['dragged down and released', [0, 40, 120], true],
    ['moved less than a tap slop', [0, 4], false],
  ])('a bottom sheet %s closes: %s', async (_label, moves, closes) => {
    const { service, kinds } = setUp();
    act(() => void service.showBottomSheet(<p>Sheet body</p>));
    const sheet = screen.getByRole('dialog');
    // The first number is where the pointer goes down and the others are moves. For 0, 40, 120 the
    // press is at 0 and the release at 120; for 0, 4 the release is at 4 and the sheet stays.
    const [start = 0, ...rest] = moves;
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: start });
    for (const y of rest) fireEvent.pointerMove(sheet, { pointerId: 1, clientY: y });
    await act(async () => {
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: rest.at(-1) ?? start });
    });
    expect(kinds()).toEqual(closes ? ['/main'] : ['/main', 'bottomSheet']);
  });

  it('a sheet that refuses to be closed stays when dragged down', async () => {
    const { service, nav, kinds } = setUp();
    act(() => void service.showMessageDialog('Stay', { dismissible: false }));
    const sheet = screen.getByRole('dialog');
    fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 0 });
    // This goes further than the 120 that closes an ordinary sheet, so it is the refusal and not a
    // short drag that keeps this one open.
    fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 300 });
    await act(async () => {
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 300 });
    });
    expect([kinds(), nav.top?.kind]).toEqual([['/main', 'bottomSheet'], 'bottomSheet']);
  });

  it('resolves a pushed page with the value it is popped with', async () => {
    const { service } = setUp();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = service.pushPage(<h1>Picker</h1>);
    });
    // Role queries skip hidden elements, so this holds whether the covered page is hidden or
    // removed.
    expect(screen.queryByRole('heading', { name: 'Main page' })).toBeNull();
    act(() => service.pop('picked'));
    expect(await result).toBe('picked');
    expect(screen.getByRole('heading', { name: 'Main page' })).toBeTruthy();
  });

  it.each([
    ['no title', {}, 'Error', true],
    ['the empty title', { title: '' }, '', true],
    ['a title and no button', { title: 'Oops', withButton: false }, 'Oops', false],
  ])('error sheet with %s', async (_label, options, title, hasButton) => {
    const { service } = setUp();
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = service.showErrorSheet('Something broke', options);
    });
    // A missing title gives 'Error' but an empty one stays empty, so the default must not be
    // applied to every falsy title.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(screen.queryByRole('button', { name: 'Ok' }) !== null).toBe(hasButton);
    if (hasButton) {
      await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
      expect(await result).toBeUndefined();
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it('closes the timed sheet after 3 s, and only that sheet', async () => {
    const { service, timers, kinds } = setUp();
    act(() => void service.showTimedMessageSheet('Please restart', 'Restart required'));
    // Puts a page above the timed sheet, so a timer that popped the top entry would remove
    // '/wallet' and leave the sheet behind.
    act(() => void service.pushNamed('/wallet'));
    timers.advance(3000);
    expect(kinds()).toEqual(['/main', '/wallet']);
  });

  it.each([
    ['its button closes it before running the action, which opens a page', 'Continue', ['/main', '/wallet']],
    ['its second button only closes it', 'Not now', ['/main']],
  ])('a message dialog: %s', async (_label, press, stack) => {
    const { service, kinds } = setUp();
    act(() => {
      void service.showMessageDialog('Turn on alerts?', {
        buttonText: 'Continue',
        secondaryText: 'Not now',
        // The action opens a page while the button press is being handled. The expected stack has
        // '/wallet' and no sheet, so closing must remove the sheet itself and not the new page.
        onButton: () => void service.pushNamed('/wallet'),
      });
    });
    await userEvent.click(screen.getByRole('button', { name: press }));
    expect(kinds()).toEqual(stack);
  });

  it('cancels the timed sheet timer when the user closes it early', async () => {
    const { service, nav, timers, kinds } = setUp();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = service.showTimedMessageSheet('m', 't');
    });
    timers.advance(1000);
    act(() => nav.pop());
    await done;
    act(() => void service.showBottomSheet(<p>Next sheet</p>));
    // The clock reaches 3000, the moment the first sheet's timer was due. A timer still alive
    // could now close the second sheet, which the stack check would reveal.
    timers.advance(2000);
    expect(kinds()).toEqual(['/main', 'bottomSheet']);
  });

  it.each([
    ['closes itself after the auto-close time', false, 'dialog closed'],
    ['is closed earlier by a barrier tap', true, 'dialog closed'],
  ])('a dialog with auto-close %s', async (_label, tapBarrier) => {
    const { service, timers, kinds } = setUp();
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = service.showDialogWithChild(<p>Hello</p>, { autoCloseMs: 3000 });
    });
    if (tapBarrier) await userEvent.click(screen.getByTestId('barrier'));
    // The time also passes in the row where the tap has already closed the dialog, which shows
    // that the late moment does not take '/main' away.
    timers.advance(3000);
    expect(await result).toBeUndefined();
    expect(kinds()).toEqual(['/main']);
  });

  it("keeps a dialog-with-child barrier out of the accessibility tree, so the only button is the dialog's own", async () => {
    const { service, kinds } = setUp();
    act(() => void service.showDialogWithChild(<button type="button">Close</button>));
    // Lists each button by its text or, failing that, its label, so a barrier exposed as a button
    // would add a second item.
    expect(
      screen.getAllByRole('button').map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(['Close']);
    await userEvent.click(screen.getByTestId('barrier'));
    expect(kinds()).toEqual(['/main']);
  });

  it('draws a spring dialog that has closed for its closing time, hidden and inert, then lets it go', () => {
    // Installed before rendering, so timers the view starts are under the test's control; the
    // manual clock reaches only the service.
    vi.useFakeTimers();
    try {
      const { service, nav } = setUp();
      act(() => void service.showDialogWithChild(<p>Reward</p>));
      act(() => void service.showMessageDialog('Plain message'));
      // Reads the document by attribute, because a closing layer is still drawn after its entry
      // has left the stack.
      const layers = () =>
        [...document.querySelectorAll('[data-entry-kind="dialog"]')].map((layer) => ({
          text: layer.textContent,
          leaving: layer.classList.contains('qv-leaving'),
          inert: layer.hasAttribute('inert'),
          closing: layer.querySelector('.qv-dialog-spring-out') !== null,
        }));
      // Closes from the top: the plain message first, then the reward. Only the reward may remain
      // as a closing layer.
      act(() => nav.pop());
      act(() => nav.pop());
      const closing = layers();
      // Stops one millisecond short and then adds the last one, which pins the closing time to
      // exactly `springDialogMs`.
      act(() => vi.advanceTimersByTime(springDialogMs - 1));
      const stillClosing = layers().length;
      act(() => vi.advanceTimersByTime(1));
      expect({ closing, stillClosing, after: layers(), dialogs: screen.queryAllByRole('dialog') }).toEqual({
        closing: [{ text: 'Reward', leaving: true, inert: true, closing: true }],
        stillClosing: 1,
        after: [],
        dialogs: [],
      });
    } finally {
      // Runs even when an assertion fails, so the fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('does nothing without a navigator, but still logs the onboarding bank-link event', async () => {
    const events: string[] = [];
    // No navigator is attached to this service; the hook collects the events it tracks.
    const service = new NavigationServiceImpl({ track: (e) => events.push(e) });
    service.openLinkAccount(true, true);
    service.showProgress();
    // The promise must still settle, as a caller awaiting the page would otherwise hang.
    expect(await service.pushNamed('/wallet')).toBeUndefined();
    expect(service.progressShown).toBe(false);
    expect(events).toEqual(['screenOnboardingBankLink']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('openLinkAccount with push %s pushes, otherwise replaces', (push, keepsMain) => {
    const { service, nav } = setUp();
    act(() => void service.pushNamed('/wallet'));
    act(() => service.openLinkAccount(push, false));
    // Replacing removes only the top entry: '/wallet' goes and '/main' stays beneath the new page.
    expect(nav.entries.map((e) => e.settings.name)).toEqual(
      keepsMain ? ['/main', '/wallet', '/signUp/linkAccount'] : ['/main', '/signUp/linkAccount'],
    );
    // The second argument of `openLinkAccount` travels to the page as the route's arguments.
    expect(nav.top?.settings.arguments).toBe(false);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('developer tools with dev flavour %s', async (dev, depth) => {
    // The page's view model looks its services up when it is attached, so they are registered
    // before the page opens.
    devToolsTestRegistry();
    const { service, nav } = setUp({ isDevFlavor: () => dev });
    act(() => service.openDevTools());
    // Checked without waiting: the entry is on the stack at once, even though the page's content
    // may appear later.
    expect(nav.entries).toHaveLength(depth);
    // The page's code is compiled at its first import under test, which can take seconds on a busy machine.
    if (dev) expect(await screen.findByRole('main', { name: 'Development Tools' }, { timeout: 15_000 })).toBeTruthy();
    else expect(screen.queryByRole('main', { name: 'Development Tools' })).toBeNull();
  });

  it('restarts at "/main" alone with a fresh main view model, and forgets the old one without a navigator too', () => {
    const registry = new ServiceRegistry();
    const released: number[] = [];
    let built = 0;
    // Each object gets a running number that the release callback records, so `released` tells
    // which instance was dropped and not just how many.
    registry.addLazy(
      MainViewModelToken,
      () => ({ id: ++built }) as never,
      (old) => released.push((old as unknown as { id: number }).id),
    );
    setRegistry(registry);
    const first = registry.get(MainViewModelToken);
    new NavigationServiceImpl().restartAtMain();
    expect(released).toEqual([1]);

    const { service, kinds } = setUp();
    // Builds the second instance, since a lazy entry that was never asked for again would leave
    // nothing to release at the next restart.
    registry.get(MainViewModelToken);
    act(() => {
      // A page and an overlay now lie above '/main', so the restart has to clear both and reset
      // the progress flag.
      void service.pushNamed('/wallet');
      service.showProgress();
    });
    act(() => service.restartAtMain());
    expect(kinds()).toEqual(['/main']);
    expect(service.progressShown).toBe(false);
    expect(released).toEqual([1, 2]);
    expect(registry.get(MainViewModelToken)).not.toBe(first);
    // The builds come from the first `get`, the one before the second restart and the one in the
    // line above, so the restart itself builds nothing. This check has to come after that last
    // `get`.
    expect(built).toBe(3);
  });
});

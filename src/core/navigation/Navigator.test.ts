/*
 * Exercises `Navigator` through its public calls and reads the outcome from the entry names, the
 * handles' `result` promises and what a route observer hears. Each test builds its own navigator
 * with "/main" at the bottom, so no stack is shared between tests. The last test also binds a
 * `MemoryHistory`, to check the path shown and the back button against the same stack.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '@/platform/history/memory';
import { type EntryKind, Navigator } from './Navigator';
import { RouteObserver } from './RouteObserver';
import { bindHistory } from './useHistoryBinding';

const routes = { '/main': () => 'main', '/wallet': () => 'wallet', '/brand': () => 'brand' };
const view = (kind: EntryKind, name?: string) => ({ kind, build: () => kind, settings: { name } });
/**
 * An entry pushed without a name is listed by its kind, so a sheet reads "bottomSheet" beside the
 * route paths.
 */
const names = (nav: Navigator) => nav.entries.map((e) => e.settings.name ?? e.kind);

function started() {
  const nav = new Navigator(routes);
  nav.pushNamed('/main');
  return nav;
}

/** A navigator at /main with an observer of that route noting what it hears. */
function observedMain() {
  const observer = new RouteObserver();
  const nav = new Navigator(routes, observer);
  const main = nav.pushNamed('/main');
  const heard: string[] = [];
  // The subscription is tied to the "/main" entry itself, so it is made after that entry is
  // pushed; the push of "/main" is not among the things heard.
  observer.subscribe({ didPushNext: () => heard.push('covered'), didPopNext: () => heard.push('uncovered') }, main);
  return { nav, heard };
}

describe('Navigator', () => {
  it('resolves each entry with the value it is popped with, or undefined when removed without one', async () => {
    const nav = started();
    const wallet = nav.pushNamed<string>('/wallet');
    const sheet = nav.push<number>(view('bottomSheet'));
    // Each pop takes the current top: 7 goes to the sheet, and "done" then goes to the wallet
    // beneath it.
    nav.pop(7);
    nav.pop('done');
    expect(await sheet.result).toBe(7);
    expect(await wallet.result).toBe('done');
    const brand = nav.pushNamed('/brand', { id: 'm1' });
    expect(brand.settings).toEqual({ name: '/brand', arguments: { id: 'm1' } });
    // Entries removed this way settle with undefined, since no value is passed for them.
    nav.popUntilRoute('/main');
    expect(await brand.result).toBeUndefined();
    expect(names(nav)).toEqual(['/main']);
  });

  it('closes an entry by its own handle even when another entry covers it', async () => {
    const nav = started();
    const overlay = nav.push(view('progress'));
    const page = nav.pushNamed('/wallet');
    overlay.close();
    expect(names(nav)).toEqual(['/main', '/wallet']);
    expect(page.isOpen).toBe(true);
    // The entry has left the stack, so `remove` finds nothing and returns; the late value cannot
    // replace the undefined it already settled with.
    overlay.close('again');
    expect(names(nav)).toEqual(['/main', '/wallet']);
    expect(await overlay.result).toBeUndefined();
  });

  it.each([
    ['no guard', [], true],
    ['a guard that agrees', [() => true], true],
    ['a guard that refuses', [() => false], false],
    ['an async guard that refuses', [async () => false], false],
    ['one of two guards refusing', [() => true, () => false], false],
  ])('maybePop with %s', async (_label, guards, pops) => {
    const nav = started();
    // The guards are asked in order until one refuses. The stack holds two entries here, so a pop
    // leaves one and a refusal leaves both.
    nav.push({ ...view('dialog'), guards });
    expect(await nav.maybePop()).toBe(pops);
    expect(nav.entries).toHaveLength(pops ? 1 : 2);
  });

  it('keeps a guard added by a screen only until it is withdrawn', async () => {
    const nav = started();
    const page = nav.pushNamed('/wallet');
    const withdraw = page.addGuard(() => false);
    // `systemBack` goes through `maybePop`, so the guard is asked; a plain `pop` would skip it.
    expect(await nav.systemBack()).toBe(false);
    withdraw();
    expect(await nav.systemBack()).toBe(true);
  });

  it('never pops the last entry', async () => {
    const nav = started();
    // With a single entry `pop` returns without touching the stack, and `maybePop` answers false
    // before asking a guard.
    nav.pop();
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/main']);
  });

  it('dismisses from the barrier only entries that allow it and whose guards agree', async () => {
    const nav = started();
    const fixed = nav.push({ ...view('dialog'), barrierDismissible: false });
    // `barrierDismissible` is checked before the guards, so an entry that lacks it stays even
    // though it has no guard to refuse.
    expect(await nav.dismiss(fixed)).toBe(false);
    const guarded = nav.push({ ...view('bottomSheet'), barrierDismissible: true, guards: [() => false] });
    expect(await nav.dismiss(guarded)).toBe(false);
    const open = nav.push({ ...view('bottomSheet'), barrierDismissible: true });
    expect(await nav.dismiss(open)).toBe(true);
    // Four entries were pushed counting "/main", and only the last was dismissed.
    expect(nav.entries).toHaveLength(3);
  });

  it('replaces the top route and resets the stack, settling what left', async () => {
    const nav = started();
    const wallet = nav.pushNamed('/wallet');
    // Only the top entry is swapped; "/main" below keeps its place.
    nav.replaceNamed('/brand', 'arg');
    expect(names(nav)).toEqual(['/main', '/brand']);
    expect(wallet.isOpen).toBe(false);
    nav.push(view('dialog'));
    nav.resetToNamed('/wallet');
    expect(names(nav)).toEqual(['/wallet']);
  });

  it('refuses an unknown route name', () => {
    expect(() => started().pushNamed('/nowhere')).toThrow('Unknown route /nowhere');
  });

  it.each(['page', 'fullScreenDialog', 'dialog', 'bottomSheet', 'progress'] as const)(
    'tells route observers when a %s covers their route and when it goes',
    (kind) => {
      const { nav, heard } = observedMain();
      const cover = nav.push(view(kind));
      expect(heard).toEqual(['covered']);
      cover.close();
      expect(heard).toEqual(['covered', 'uncovered']);
    },
  );

  it('reports only the entry directly above the route: one cover for a stack of them, one uncover at the last', () => {
    const { nav, heard } = observedMain();
    nav.pushNamed('/wallet');
    nav.push(view('bottomSheet'));
    // The wallet still sits directly above "/main" after the sheet goes, so nothing new is heard.
    nav.pop();
    expect(heard).toEqual(['covered']);
    nav.push(view('dialog'));
    // The dialog and the wallet leave in one stack change, which is heard as a single uncover.
    nav.popUntilRoute('/main');
    expect(heard).toEqual(['covered', 'uncovered']);
  });

  it('shows the top page in the address bar and takes the browser back as the system back', async () => {
    const history = new MemoryHistory();
    const nav = started();
    const unbind = bindHistory(nav, history);
    expect(history.path).toBe('/main');
    nav.pushNamed('/wallet');
    const sheet = nav.push(view('bottomSheet'));
    // A sheet is not page-like, so the topmost page, and with it the path, is still the wallet.
    expect(history.path).toBe('/wallet');
    history.pressBack();
    // The pop happens only after the guards have been awaited, so the stack is read once the sheet
    // has settled.
    await sheet.result;
    expect(names(nav)).toEqual(['/main', '/wallet']);
    nav.push({ ...view('progress'), guards: [() => false] });
    history.pressBack();
    // A refused pop settles no result that could be awaited, so the test yields a turn instead.
    await Promise.resolve();
    expect(names(nav)).toEqual(['/main', '/wallet', 'progress']);
    unbind();
  });
});

/*
 * Checks that an error sheet may be opened before its lazily loaded contents exist: the entry
 * joins the stack at once, its text follows when the chunk arrives, and its button closes it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(cleanup);

it('draws an error sheet opened before the message contents have come once they have, worded from the error', async () => {
  // Gives the service a module whose contents are not loaded yet, whatever ran earlier. The
  // navigator modules are imported after it too, so all share the same fresh instances.
  vi.resetModules();
  const { NavigationServiceImpl, loadEntryMessages } = await import('./NavigationServiceImpl');
  const { Navigator } = await import('@/core/navigation/Navigator');
  const { NavigatorView, loadOverlayFrames } = await import('@/core/navigation/NavigatorView');
  const service = new NavigationServiceImpl();
  const navigator = new Navigator({ '/main': () => <h1>Main page</h1> });
  navigator.pushNamed('/main');
  service.attachNavigator(navigator);
  let result: Promise<unknown> = Promise.resolve('unset');
  await act(async () => {
    render(<NavigatorView navigator={navigator} />);
    result = service.showErrorDialog({ isConnectionFailure: true });
  });
  // The entry is on the stack already, before the test waits for its contents.
  expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'bottomSheet']);
  await act(() => Promise.all([loadOverlayFrames(), loadEntryMessages()]));
  expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('No connection');
  await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
  // The button closes the entry without a value, so the caller's promise settles with undefined.
  expect(await result).toBeUndefined();
  expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);
});

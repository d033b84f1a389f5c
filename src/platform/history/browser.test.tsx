import { describe, expect, it, vi } from 'vitest';
import { createBrowserHistory } from './browser';

describe('browser history', () => {
  it('shows the route alone in the address bar, leaving the launch query behind', async () => {
    window.history.replaceState(null, '', '/?referralCode=AVERY5&link=1');
    createBrowserHistory(window).showPath('/tutorial');
    await vi.waitFor(() => expect(window.location.pathname + window.location.search).toBe('/tutorial'));
  });

  it('writes the address once the frame is drawn, once for the pages opened in that frame', async () => {
    window.history.replaceState(null, '', '/home');
    const history = createBrowserHistory(window);
    const stop = history.onBack(() => {});
    const length = window.history.length;
    const writes = vi.spyOn(window.history, 'replaceState');
    history.showPath('/wallet');
    history.showPath('/claims');
    expect(window.location.pathname).toBe('/home');
    await vi.waitFor(() => expect(window.location.pathname).toBe('/claims'));
    expect([writes.mock.calls.length, window.history.length]).toEqual([1, length]);
    writes.mockRestore();
    stop();
  });
});

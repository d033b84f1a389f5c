import { describe, expect, it } from 'vitest';
import { createBrowserHistory } from './browser';

describe('browser history', () => {
  it('shows the route alone in the address bar, leaving the launch query behind', () => {
    window.history.replaceState(null, '', '/?referralCode=AVERY5&link=1');
    createBrowserHistory(window).showPath('/tutorial');
    expect(window.location.pathname + window.location.search).toBe('/tutorial');
  });
});

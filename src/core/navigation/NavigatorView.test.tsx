/*
 * Checks against the rendered DOM that what an entry shows is built once, however the stack
 * changes around it and however late its frame's code comes. Each test puts entries in a navigator
 * before rendering the view, then changes the stack inside act, so that the view's subscription
 * has redrawn before the DOM is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

afterEach(cleanup);

describe('NavigatorView', () => {
  it('draws a page once while others are pushed above it and popped, keeping it hidden meanwhile', () => {
    const drawn: string[] = [];
    const page = (name: string) => () => {
      // Every run of the page function adds its name, so a page built again would appear twice.
      drawn.push(name);
      return <h1>{name}</h1>;
    };
    const navigator = new Navigator({ '/main': page('main'), '/wallet': page('wallet'), '/claims': page('claims') });
    navigator.pushNamed('/main');
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/wallet'));
    // Read before the pops: main is hidden only while its index 0 lies below the top page's index
    // 1.
    const mainWhileCovered = screen.getByText('main').closest('section')?.hidden;
    act(() => void navigator.pushNamed('/claims'));
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect({ drawn, mainWhileCovered, mainAtTheEnd: screen.getByText('main').closest('section')?.hidden }).toEqual({
      drawn: ['main', 'wallet', 'claims'],
      mainWhileCovered: true,
      mainAtTheEnd: false,
    });
  });

  it('draws a sheet opened before the frames of sheets have come once they have, building its content once', async () => {
    // The loaded frames are held in module state, so only fresh imports begin without them.
    vi.resetModules();
    const fresh = await import('./NavigatorView');
    const { Navigator: FreshNavigator } = await import('./Navigator');
    let built = 0;
    const navigator = new FreshNavigator({ '/main': () => <h1>main</h1> });
    navigator.pushNamed('/main');
    navigator.push({
      kind: 'bottomSheet',
      barrierDismissible: true,
      settings: { name: 'sheet' },
      build: () => {
        built += 1;
        return <h2>Sheet title</h2>;
      },
    });
    // The sheet suspends inside its layer's boundary; the layer itself stays mounted and keeps the
    // built content.
    await act(async () => void render(<fresh.NavigatorView navigator={navigator} />));
    await act(() => fresh.loadOverlayFrames());
    const sheet = screen.getByRole('dialog');
    expect({ named: sheet.getAttribute('aria-labelledby') !== null, built }).toEqual({ named: true, built: 1 });
    await act(async () => screen.getByTestId('barrier').click());
    expect(screen.queryByText('Sheet title')).toBeNull();
  });
});

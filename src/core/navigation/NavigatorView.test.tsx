import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';

afterEach(cleanup);

describe('NavigatorView', () => {
  it('draws a page once while others are pushed above it and popped, keeping it hidden meanwhile', () => {
    const drawn: string[] = [];
    const page = (name: string) => () => {
      drawn.push(name);
      return <h1>{name}</h1>;
    };
    const navigator = new Navigator({ '/main': page('main'), '/wallet': page('wallet'), '/claims': page('claims') });
    navigator.pushNamed('/main');
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/wallet'));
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
});

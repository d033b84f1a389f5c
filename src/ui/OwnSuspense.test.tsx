/*
 * Makes a view suspend inside a screen that is already drawn, with and without its own boundary,
 * and compares whether the screen stays visible and keeps its layout effect.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense, use, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { withOwnSuspense } from './OwnSuspense';

afterEach(cleanup);

/**
 * Never settles, so a view that starts waiting stays suspended for the rest of the test.
 */
const never = new Promise<never>(() => {});

function Waits({ wait }: { wait: boolean }) {
  // Unlike other hooks, use may be called conditionally.
  if (wait) use(never);
  return <span>bar</span>;
}
const WaitsAlone = withOwnSuspense(Waits);

function Screen({ stops, children }: { stops: string[]; children: ReactNode }) {
  // The cleanup logs a stop when React hides or unmounts the screen.
  useLayoutEffect(() => () => void stops.push('stop'), [stops]);
  return <main>list {children}</main>;
}

describe('withOwnSuspense', () => {
  it.each([
    ['in a boundary of its own: the screen stays drawn and started', true, { stops: [], shown: true }],
    ['without one: the screen is hidden and stopped', false, { stops: ['stop'], shown: false }],
  ])('a view that starts waiting inside a drawn screen, %s', async (_name, alone, expected) => {
    const stops: string[] = [];
    const tree = (wait: boolean) => (
      <Suspense fallback={<p>busy</p>}>
        <Screen stops={stops}>{alone ? <WaitsAlone wait={wait} /> : <Waits wait={wait} />}</Screen>
      </Suspense>
    );
    const view = render(tree(false));
    // The first render was complete, so this one suspends a visible tree.
    await act(async () => view.rerender(tree(true)));
    expect({ stops, shown: screen.queryByText('busy') === null }).toEqual(expected);
  });
});

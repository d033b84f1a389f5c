import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { EntryContext } from '@/core/navigation/EntryContext';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { VpnWarningSheet } from './VpnWarningSheet';

afterEach(cleanup);

it('asks to switch the VPN off and closes its own sheet on "Close"', () => {
  const closed: unknown[] = [];
  // The sheet calls nothing but close on its entry, so the cast can cover the other members.
  const entry = { close: (result?: unknown) => closed.push(result) } as unknown as EntryHandle;
  render(
    <EntryContext.Provider value={entry}>
      <VpnWarningSheet />
    </EntryContext.Provider>,
  );
  expect(screen.getByRole('heading').textContent).toBe('Disable your VPN service and try again.');
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  // One undefined means exactly one close, with no result passed.
  expect(closed).toEqual([undefined]);
});

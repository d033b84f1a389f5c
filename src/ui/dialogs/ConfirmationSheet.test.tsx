/*
 * Drives the confirmation sheet through a real Navigator rendered by NavigatorView, so that
 * opening, pressing and closing all go through the navigation stack. Each test starts on a single
 * page, opens a sheet over it, clicks one target and awaits the promise the opener returned. The
 * outcome is judged by which callbacks ran or what was answered, and in the first group also by
 * what is left on the stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/Navigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { setRegistry } from '@/core/registry';
import { createViewModelTestRegistry, type ViewModelTestServices } from '@/ui/testing/viewModelTestRegistry';
import { confirmWithSheet, showConfirmationSheet } from './showConfirmationSheet';

let navigator: Navigator;
let services: ViewModelTestServices;
// The order matters: the services are built around the navigator, and the registry is set before
// the view renders, so whatever looks up a service while rendering finds this test's own.
beforeEach(() => {
  navigator = new Navigator({ '/main': () => 'main' });
  navigator.pushNamed('/main');
  services = createViewModelTestRegistry(navigator);
  setRegistry(services.registry);
  render(<NavigatorView navigator={navigator} />);
});
afterEach(cleanup);

const sheet = {
  title: 'Delete post?',
  body: 'This action can not be undone.',
  confirmText: 'Delete',
  cancelText: 'Keep',
};
/**
 * A function, not a value, so each call reads the stack as it is at that moment.
 */
const kinds = () => navigator.entries.map((entry) => entry.kind);

describe('showConfirmationSheet', () => {
  // Targets are functions because the sheet's elements don't exist yet when this table is built.
  it.each([
    [
      'the confirm button closes the sheet, then runs the action',
      () => screen.getByRole('button', { name: 'Delete' }),
      ['confirmed over page'],
    ],
    ['the cancel button only closes it', () => screen.getByRole('button', { name: 'Keep' }), []],
    ['a tap on the barrier only closes it', () => screen.getByTestId('barrier'), []],
  ])('%s', async (_, target, expected) => {
    const confirmed: string[] = [];
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = showConfirmationSheet(services.navigation, {
        ...sheet,
        // Records the stack as the action sees it. "confirmed over page" proves the sheet had
        // already gone; running the action before closing would add the sheet's kind to the text.
        onConfirm: () => confirmed.push(`confirmed over ${kinds().join(' ')}`),
      });
    });
    const texts = [screen.getByRole('heading').textContent, screen.getByText(sheet.body).textContent];
    // Awaiting inside act lets the updates that follow the closing settle before the stack is
    // compared.
    await act(async () => {
      fireEvent.click(target());
      await shown;
    });
    expect({ texts, confirmed, stack: kinds() }).toEqual({
      texts: [sheet.title, sheet.body],
      confirmed: expected,
      stack: ['page'],
    });
  });

  it('as a question answers true only for the confirm button', async () => {
    const answers: boolean[] = [];
    // Both rounds share one navigator, so the first sheet must be gone before the second opens:
    // getByRole throws when two buttons match.
    for (const name of ['Delete', 'Keep']) {
      let asked: Promise<boolean> = Promise.resolve(false);
      act(() => {
        asked = confirmWithSheet(services.navigation, sheet);
      });
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name }));
        answers.push(await asked);
      });
    }
    expect(answers).toEqual([true, false]);
  });
});

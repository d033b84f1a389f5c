/*
 * Renders the challenge frame in its data, loading and error states and checks which buttons,
 * content and handlers each one offers. The tests go through one helper that fixes the screen at
 * 390 wide without insets and fills in handlers that do nothing, so a test names only the state
 * and callbacks it is about.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { ChallengeDetailsFrame, type ChallengeFrameState, challengeHeaderSize } from './ChallengeDetailsFrame';

interface Challenge {
  status: string;
  button?: { actionText: string } | null;
}

// A new, empty registry for each test, so a service registered in one cannot reach the next.
beforeEach(() => setRegistry(new ServiceRegistry()));
afterEach(cleanup);

/**
 * The content prints the header height it is handed, which makes the size computed by the frame
 * visible as text.
 */
function frame(
  state: ChallengeFrameState<Challenge>,
  handlers: Partial<Record<'onRetry' | 'onBack' | 'onAction', () => void>> = {},
) {
  return render(
    <ChallengeDetailsFrame
      state={state}
      screenWidth={390}
      topInset={0}
      bottomInset={0}
      renderContent={(_c, header) => <p>content {Math.round(header.height)}</p>}
      onRetry={handlers.onRetry ?? (() => {})}
      onBack={handlers.onBack ?? (() => {})}
      onAction={handlers.onAction ?? (() => {})}
    />,
  );
}

/**
 * Lists the buttons in document order, Back before the action button. Back has an `aria-label`;
 * the action button has none unless loading, so its text is taken.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('ChallengeDetailsFrame', () => {
  it('makes the header 360 high on a 390-wide screen', () => {
    // 390 / 1.08333… is 360; rounding keeps floating-point remainders out of the comparison.
    expect(Math.round(challengeHeaderSize(390).height)).toBe(360);
  });

  it.each<[string, Challenge, string[]]>([
    ['an active challenge with a button', { status: 'active', button: { actionText: 'Start' } }, ['Back', 'Start']],
    ['an ended challenge', { status: 'ended', button: { actionText: 'Start' } }, ['Back']],
    ['a challenge without a button', { status: 'active', button: null }, ['Back']],
  ])('shows %s with buttons %j', (_name, challenge, expected) => {
    frame({ kind: 'data', challenge });
    expect(screen.getByText('content 360')).toBeTruthy();
    // The ended challenge does have a button, so its row shows that the status alone hides it.
    expect(buttons()).toEqual(expected);
  });

  it('keeps the back button out of the scrolling body, so it stays over the header as the page scrolls', () => {
    frame({ kind: 'data', challenge: { status: 'active', button: null } });
    const body = screen.getByTestId('challenge-body');
    // Being outside the scrolling element is what keeps the button in place, so the element tree
    // is compared, not positions.
    expect([
      body.contains(screen.getByText('content 360')),
      body.contains(screen.getByRole('button', { name: 'Back' })),
    ]).toEqual([true, false]);
  });

  it('shows only the spinner and the back button while loading', () => {
    frame({ kind: 'loading' });
    expect([buttons(), screen.getAllByRole('progressbar').length]).toEqual([['Back'], 1]);
  });

  it('shows the error view whose retry reloads, and back still works', () => {
    const onRetry = vi.fn();
    const onBack = vi.fn();
    frame({ kind: 'error', error: new Error('x') }, { onRetry, onBack });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One call each also shows that neither button sets off the other's handler.
    expect([onRetry.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });
});

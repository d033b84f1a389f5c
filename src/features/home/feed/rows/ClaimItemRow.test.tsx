import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { DateTime } from '@/model/engine/readers';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import { KelvoTagModel } from '@/model/feed/KelvoTagModel';
import { SubtitleProvider } from '@/model/home/SubtitleProvider';
import { ManualClock } from '@/ui/clock/ManualClock';
import { VisibilityObserver } from '@/ui/controls/VisibilityObserver';
import { ManualVisibility } from '@/ui/testing/ManualVisibility';
import { ClaimItemRow } from './ClaimItemRow';

beforeEach(() => {
  const registry = new ServiceRegistry();
  registry.addLazy(VisibilityObserver, () => new ManualVisibility());
  setRegistry(registry);
});
afterEach(cleanup);

const claim = HomeListItemButtonStyle.claim;

describe('ClaimItemRow', () => {
  it.each([
    ['90 minutes ahead: every minute', 90 * 60_000, 60_000],
    ['119 seconds ahead: every second', 119_000, 1000],
    ['3 hours ahead: every hour', 3 * 3_600_000, 3_600_000],
  ])('refreshes a live subtitle %s, stops once the time has passed and leaves no timer behind', (_, ahead, period) => {
    const clock = new ManualClock(0);
    const provider = new SubtitleProvider(new DateTime(ahead, true), (end) => `${end.epochMs - clock.now()} left`);
    const { unmount } = render(
      <ClaimItemRow title="Cafe" buttonStyle={claim} subtitleProvider={provider} clock={clock} />,
    );
    expect(screen.getByText(`${ahead} left`)).toBeTruthy();

    act(() => clock.advance(period - 1));
    expect(screen.queryByText(`${ahead - period} left`)).toBeNull();
    act(() => clock.advance(1));
    expect(screen.getByText(`${ahead - period} left`)).toBeTruthy();

    unmount();
    expect(clock.pending).toBe(0);
  });

  it('shows only the tag when it has a tag and a button, and only the pairs when it has pairs and a subtitle', () => {
    render(
      <ClaimItemRow
        title="Cafe"
        buttonStyle={claim}
        buttonText="Claim"
        kelvoTag={new KelvoTagModel({ text: '+$1' })}
        subtitle="hidden subtitle"
        subtitlePairs={{ Spent: '$10', Earned: '$1' }}
      />,
    );
    expect([
      screen.queryByRole('button', { name: 'Claim' }),
      screen.getByText('+$1'),
      screen.queryByText('hidden subtitle'),
      screen.getByText('Spent').nextSibling?.textContent,
    ]).toEqual([null, expect.anything(), null, '$10']);
  });

  it('hands the trailing button its position and the row its own tap', () => {
    const onButtonPressed = vi.fn();
    const onPressed = vi.fn();
    render(
      <ClaimItemRow
        title="Cafe"
        buttonStyle={HomeListItemButtonStyle.shimmer}
        buttonText="Go"
        onPressed={onPressed}
        onButtonPressed={onButtonPressed}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    fireEvent.click(screen.getByRole('button', { name: /Cafe/ }));
    expect([onButtonPressed.mock.calls, onPressed.mock.calls.length]).toEqual([[[{ x: 0, y: 0 }]], 1]);
  });

  it('Enter on the trailing button presses the button only, not the row around it', async () => {
    const onButtonPressed = vi.fn();
    const onPressed = vi.fn();
    render(
      <ClaimItemRow
        title="Cafe"
        buttonStyle={HomeListItemButtonStyle.shimmer}
        buttonText="Go"
        onPressed={onPressed}
        onButtonPressed={onButtonPressed}
      />,
    );
    screen.getByRole('button', { name: 'Go' }).focus();
    await userEvent.keyboard('{Enter}');
    expect([onButtonPressed.mock.calls.length, onPressed.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['with a delete action, a swipe reveals it', true],
    ['without one, a swipe does nothing', false],
  ])('%s', (_, deletable) => {
    const onDeletePressed = vi.fn();
    render(<ClaimItemRow title="Cafe" buttonStyle={claim} onDeletePressed={deletable ? onDeletePressed : null} />);
    const row = screen.getByTestId('claim-row');
    fireEvent.pointerDown(row, { clientX: 300 });
    fireEvent.pointerUp(row, { clientX: 200 });
    const remove = screen.queryByRole('button', { name: 'Delete' });
    expect(remove !== null).toBe(deletable);
    if (remove) fireEvent.click(remove);
    expect(onDeletePressed.mock.calls.length).toBe(deletable ? 1 : 0);
  });

  it('closes the revealed delete action when the list around it scrolls', () => {
    render(
      <div data-testid="list">
        <ClaimItemRow title="Cafe" buttonStyle={claim} onDeletePressed={() => {}} />
      </div>,
    );
    const row = screen.getByTestId('claim-row');
    fireEvent.pointerDown(row, { clientX: 300 });
    fireEvent.pointerUp(row, { clientX: 200 });
    const revealed = screen.queryByRole('button', { name: 'Delete' }) !== null;
    fireEvent.scroll(screen.getByTestId('list'));
    expect([revealed, screen.queryByRole('button', { name: 'Delete' })]).toEqual([true, null]);
  });
});

/*
 * Mounts three lifecycle pieces and checks what they draw and what they leave behind. Time comes
 * from a manual clock or ticker that the test advances inside `act`, so state updates are flushed
 * before the DOM is read. The pending counts show whether a timer or frame outlives its component.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualTicker } from '@/ui/animation/Ticker';
import { ManualClock } from '@/ui/clock/ManualClock';
import type { RemainingTimeText } from '@/ui/lifecycle/remainingTimeRefresh';
import { ShakeOnError, type ShakeOnErrorHandle, shakeOffset } from '@/ui/lifecycle/ShakeOnError';
import { SizeReportingBuilder } from '@/ui/lifecycle/SizeReportingBuilder';
import { useRemainingTimeSubtitle } from '@/ui/lifecycle/useRemainingTimeSubtitle';

afterEach(cleanup);

function Row({ provider, clock }: { provider: RemainingTimeText; clock: ManualClock }) {
  return <p>{useRemainingTimeSubtitle(provider, clock)}</p>;
}

describe('useRemainingTimeSubtitle', () => {
  it('shows the text of each refresh and leaves no timer once the row stops', () => {
    const clock = new ManualClock(0);
    const provider: RemainingTimeText = {
      endTime: new Date(90_000),
      subtitle: (now) => `${(90_000 - now.getTime()) / 1000}s left`,
    };
    const { unmount } = render(<Row provider={provider} clock={clock} />);
    expect(screen.getByText('90s left')).toBeTruthy();

    // With 90 s left the period is one second, so refreshes fall due at 1, 2 and 3 s and the last
    // one leaves 87 s on screen.
    act(() => clock.advance(3000));
    expect(screen.getByText('87s left')).toBeTruthy();

    unmount();
    expect(clock.pending).toBe(0);
  });
});

describe('ShakeOnError', () => {
  const offsetOf = (container: HTMLElement) => (container.firstElementChild as HTMLElement).style.transform;

  it('shakes three times within 400 ms and then rests at its place', () => {
    const ticker = new ManualTicker();
    const ref = createRef<ShakeOnErrorHandle>();
    const { container } = render(
      <ShakeOnError ref={ref} ticker={ticker}>
        field
      </ShakeOnError>,
    );

    act(() => ref.current!.shake());
    // 400 / 12 ms is a twelfth of the run, where 2 × sin(6π / 12) = 2 × sin(π / 2) = 2: the first
    // peak, so a shake that failed to move would show here.
    act(() => ticker.advance(400 / 12, 400 / 12));
    expect(offsetOf(container)).toBe(`translateX(${shakeOffset(1 / 12)}px)`);

    // This passes the end of the run; the completed status then resets the controller and puts the
    // offset back to exactly 0.
    act(() => ticker.advance(400));
    expect([offsetOf(container), ticker.pending]).toEqual(['translateX(0px)', 0]);
  });

  it('stopping in the middle of a shake leaves nothing running', () => {
    const ticker = new ManualTicker();
    const ref = createRef<ShakeOnErrorHandle>();
    const { unmount } = render(
      <ShakeOnError ref={ref} ticker={ticker}>
        field
      </ShakeOnError>,
    );
    act(() => ref.current!.shake());
    // At 100 of 400 ms the shake is still under way, so the zero count below depends on the
    // unmount cleanup disposing the controller.
    act(() => ticker.advance(100));
    unmount();
    expect(ticker.pending).toBe(0);
  });
});

describe('SizeReportingBuilder', () => {
  it('builds with no size first, then with its measured size, and settles', () => {
    // The fixed box makes the second measurement equal the stored one, which is what ends the
    // measure and build cycle.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 120, height: 40 } as DOMRect);
    const builder = vi.fn((size: { width: number; height: number } | null) =>
      size ? `${size.width}×${size.height}` : 'unmeasured',
    );
    render(<SizeReportingBuilder builder={builder} />);

    expect(screen.getByText('120×40')).toBeTruthy();
    // Two calls exactly: a third would mean an unchanged size still set state.
    expect(builder.mock.calls.map(([size]) => size)).toEqual([null, { width: 120, height: 40 }]);
  });
});

/*
 * Drives a real `ToastQueue` through the rendered `ToastLayer` and checks what the screen shows.
 * Time comes from a hand-stepped clock, so the tests can stop one millisecond before a change and
 * then cross it. The card loads lazily, so it is brought in and drawn once before the timed tests;
 * otherwise the first of them could find an empty fallback.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defaultPhoneMetrics, PhoneMetricsProvider } from '@/core/navigation/PhoneMetrics';
import { ToastType } from '@/model/enums/ToastType';
import type { Timers } from '@/platform/lifecycle/timers';
import { loadToastCard, ToastLayer } from './ToastLayer';
import { ToastQueue } from './ToastQueue';

/**
 * A manual clock: nothing runs until `advance` is called, and callbacks then run in order of due
 * time.
 */
class StepTimers implements Timers {
  private pending: { at: number; run: () => void }[] = [];
  private now = 0;
  after(ms: number, run: () => void) {
    const timer = { at: this.now + ms, run };
    this.pending.push(timer);
    // Cancels by object identity, so another timer due at the same moment stays; cancelling after
    // it has run does nothing.
    return () => {
      this.pending = this.pending.filter((t) => t !== timer);
    };
  }
  advance(ms: number) {
    const end = this.now + ms;
    for (;;) {
      // Looked up afresh on each pass, because a callback may add or cancel timers that fall
      // within the same step.
      const due = this.pending.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.pending = this.pending.filter((t) => t !== due);
      // The clock stands at the due time while the callback runs, so a follow-up timer counts from
      // there: one of 3000 set at 300 falls due at 3300, even within a single long step.
      this.now = due.at;
      // `act` applies the resulting React updates before the next timer runs.
      act(() => due.run());
    }
    this.now = end;
  }
}

function setUp(bottomInset = 34) {
  const timers = new StepTimers();
  const queue = new ToastQueue(timers);
  render(
    <PhoneMetricsProvider
      metrics={{ ...defaultPhoneMetrics, insets: { ...defaultPhoneMetrics.insets, bottom: bottomInset } }}
    >
      <ToastLayer queue={queue} />
    </PhoneMetricsProvider>,
  );
  // `shown` gives the message alone, as the icons hold no text, and null when no card is up.
  // `queryByRole` throws on two matches, so overlapping toasts would fail as well.
  return { timers, queue, shown: () => screen.queryByRole('status')?.textContent ?? null };
}

// The card's code comes as a chunk of its own at the first toast; the timed steps below run once it is here.
beforeAll(async () => {
  // A loaded machine can take longer to bring the chunk in than a query waits: have it first.
  await loadToastCard();
  const queue = new ToastQueue();
  render(<ToastLayer queue={queue} />);
  act(() => queue.show('Warming up', ToastType.text));
  await screen.findByRole('status');
  // Takes the warm-up card off the page so that later role queries cannot find it.
  cleanup();
});

afterEach(cleanup);

describe('toasts', () => {
  it('shows the second toast only after the first has faded out', () => {
    const { timers, queue, shown } = setUp();
    act(() => {
      queue.show('First');
      queue.show('Second', ToastType.text);
    });
    // The first toast lasts 3600 ms in all, fades included.
    timers.advance(3599);
    expect(shown()).toBe('First');
    timers.advance(1);
    expect(shown()).toBe('Second');
    timers.advance(3600);
    expect(shown()).toBeNull();
  });

  it('keeps a toast for the time its caller gives between the fades', () => {
    const { timers, queue, shown } = setUp();
    act(() => queue.show('Copied', ToastType.text, 4000));
    // The caller's 4000 ms excludes the fades, which add 600 ms.
    timers.advance(4599);
    expect(shown()).toBe('Copied');
    timers.advance(1);
    expect(shown()).toBeNull();
  });

  it('removes an info toast at once when its close button is tapped', async () => {
    const { queue, shown } = setUp();
    act(() => queue.show('Failed to like the post.'));
    // The clock is never advanced here, so only the tap can have removed the toast.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(shown()).toBeNull();
  });

  it('draws a text toast without icon or close button, 16 px above the bottom padding', () => {
    const { queue } = setUp(20);
    act(() => queue.show('Changes saved successfully', ToastType.text));
    const card = screen.getByRole('status');
    expect(screen.queryByRole('button')).toBeNull();
    expect(card.querySelector('svg')).toBeNull();
    expect([card.style.bottom, card.style.left, card.style.width]).toEqual(['36px', '16px', '358px']);
  });

  it('sizes the message with the clamped text scale, and dims the close button while it is pressed', () => {
    const { queue } = setUp();
    act(() => queue.show('Failed to unlike the post.'));
    const message = screen.getByText('Failed to unlike the post.');
    expect(message.style.fontSize).toBe('calc(13px * var(--app-text-scale, 1))');
    const close = screen.getByRole('button', { name: 'Close' });
    // A pointer press without a click dims the button but leaves the toast open.
    fireEvent.pointerDown(close);
    expect(close.style.opacity).toBe('0.4');
    fireEvent.pointerUp(close);
    expect(close.style.opacity).toBe('1');
  });
});

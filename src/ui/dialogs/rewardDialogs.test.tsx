/*
 * Checks the coin burst frame and the push dialog with time and animation driven by hand. A
 * `ManualTicker` takes the place of `Ticker`, so delays pass when a test calls `advance`, and a
 * fake `LottiePlayer` keeps the completion callback so the test decides when the coins finish.
 * Both are reached through module variables that are renewed and registered before each test,
 * ahead of any render. `ticker.pending` at 0 is the sign that no timer was started or that closing
 * cancelled it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { CoinBurstDialogFrame, postPublishedCoinsPlay, spinResultCoinsPlay } from './CoinBurstDialogFrame';
import { LottiePlayer } from './LottiePlayer';
import { type PushDialogContent, PushNotificationDialog } from './PushNotificationDialog';

let ticker: ManualTicker;
/**
 * Stays null until the frame calls `playOnce`. If the coins were never started, `finishLottie?.()`
 * does nothing and the check that the burst has gone fails.
 */
let finishLottie: (() => void) | null;
beforeEach(() => {
  ticker = new ManualTicker();
  finishLottie = null;
  const registry = new ServiceRegistry();
  // The factory hands out the same instance that the test advances; a separate ticker here would
  // leave the component's delays standing still.
  registry.addLazy(Ticker, () => ticker);
  registry.addLazy(LottiePlayer, () => ({
    playOnce: (_node, _path, onComplete) => {
      finishLottie = onComplete;
      return { destroy: () => {} };
    },
  }));
  setRegistry(registry);
});
afterEach(cleanup);

describe('CoinBurstDialogFrame', () => {
  // No reward and a zero reward both play nothing, while 0.25 does: a fraction of a coin is
  // enough.
  it.each([
    [null, false],
    [0, false],
    [0.25, true],
  ])('a post reward of %s plays coins: %s', (reward, plays) => {
    expect(postPublishedCoinsPlay(reward)).toBe(plays);
  });

  // x1 and x2 pin the boundary: a multiplier of 1 plays no coins, 2 does.
  it.each([
    [1, false],
    [2, true],
  ])('a spin of x%s plays coins: %s', (multiplier, plays) => {
    expect(spinResultCoinsPlay(multiplier)).toBe(plays);
  });

  it('starts the coins 500 ms after opening and removes them when they finish', () => {
    render(
      <CoinBurstDialogFrame coinsPlay screenWidth={390}>
        reward
      </CoinBurstDialogFrame>,
    );
    // Stops one millisecond short, so that 499 shows nothing and 499 + 1 = 500 shows the burst.
    // `act` lets React apply the state change before the next query.
    act(() => ticker.advance(499));
    expect(screen.queryByTestId('coin-burst')).toBeNull();
    act(() => ticker.advance(1));
    // 234 is 0.6 of the 390 px `screenWidth` passed in.
    expect(screen.getByTestId('coin-burst').style.width).toBe('234px');
    act(() => finishLottie?.());
    expect(screen.queryByTestId('coin-burst')).toBeNull();
  });

  it('starts nothing when closed within the first 500 ms', () => {
    const view = render(
      <CoinBurstDialogFrame coinsPlay screenWidth={390}>
        reward
      </CoinBurstDialogFrame>,
    );
    view.unmount();
    // Unmounting before the 500 ms are over must cancel the waiting start, or it would fire for a
    // dialog that is gone.
    expect(ticker.pending).toBe(0);
  });
});

describe('PushNotificationDialog', () => {
  // `analytics` stays undefined when left out, which is how the 'later' button comes to log
  // nothing in the press test.
  const button = (actionText: string, analytics?: unknown) => ({
    actionText,
    action: `quorvane://${actionText}`,
    analytics,
  });
  const model = (imageUrls: string[], secondary = true): PushDialogContent => ({
    imageUrls,
    title: 'New offer',
    body: 'Earn more',
    primaryButton: button('open', { event: 'pushOpened' }),
    secondaryButton: secondary ? button('later') : null,
  });
  // Reads the attribute as written; the `src` property would turn 'a' into a full address and
  // break the comparison.
  const shown = () => screen.getByTestId('push-picture').getAttribute('src');

  it('shows the pictures in turn every 4 seconds and starts again after the last', () => {
    const view = render(
      <PushNotificationDialog
        model={model(['a', 'b', 'c'])}
        screenWidth={390}
        onClose={() => {}}
        openLink={() => {}}
        logAnalytics={() => {}}
      />,
    );
    const seen = [shown()];
    // Three steps of 4000 ms go from 'a' to 'b', 'c' and back to 'a' at 12,000 ms. Each step has
    // its own `act`, so the new picture is drawn before it is read.
    for (let i = 0; i < 3; i += 1) {
      act(() => ticker.advance(4000));
      seen.push(shown());
    }
    expect(seen).toEqual(['a', 'b', 'c', 'a']);
    view.unmount();
    // The rotation has no last step of its own, so it has to end with the dialog.
    expect(ticker.pending).toBe(0);
  });

  it('runs no timer for a single picture', () => {
    render(
      <PushNotificationDialog
        model={model(['a'])}
        screenWidth={390}
        onClose={() => {}}
        openLink={() => {}}
        logAnalytics={() => {}}
      />,
    );
    expect(ticker.pending).toBe(0);
  });

  it('closes with false, logs the analytics, then opens the link', () => {
    const calls: unknown[] = [];
    render(
      <PushNotificationDialog
        model={model([])}
        screenWidth={390}
        onClose={(result) => calls.push(['close', result])}
        openLink={(link) => calls.push(['open', link])}
        logAnalytics={(analytics) => calls.push(['log', analytics])}
      />,
    );
    // `onClose` just records here and the dialog stays mounted, which lets one rendering take all
    // three presses.
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.click(screen.getByRole('button', { name: 'later' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Both action buttons close with false, whereas the x closes with undefined, so a caller can
    // tell them apart. The link comes last in each press, after the close and any log.
    expect(calls).toEqual([
      ['close', false],
      ['log', { event: 'pushOpened' }],
      ['open', 'quorvane://open'],
      ['close', false],
      ['open', 'quorvane://later'],
      ['close', undefined],
    ]);
  });

  it('dims the secondary text button to 0.4 while it is pressed', () => {
    render(
      <PushNotificationDialog
        model={model([])}
        screenWidth={390}
        onClose={vi.fn()}
        openLink={vi.fn()}
        logAnalytics={vi.fn()}
      />,
    );
    const later = screen.getByRole('button', { name: 'later' });
    // The opacity is copied as a string at each stage, because `later.style` is live and would
    // show just the final value at the end.
    const seen = [later.style.opacity];
    fireEvent.pointerDown(later);
    seen.push(later.style.opacity);
    fireEvent.pointerUp(later);
    seen.push(later.style.opacity);
    expect(seen).toEqual(['1', '0.4', '1']);
  });

  it('shows only the primary button without a secondary one', () => {
    render(
      <PushNotificationDialog
        model={model([], false)}
        screenWidth={390}
        onClose={vi.fn()}
        openLink={vi.fn()}
        logAnalytics={vi.fn()}
      />,
    );
    // The x button has no text, so its `aria-label` stands in for it. The list is in document
    // order, which puts 'Close' before 'open'.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Close',
      'open',
    ]);
  });
});

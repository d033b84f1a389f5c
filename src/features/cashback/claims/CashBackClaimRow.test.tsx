/*
 * Checks the inline colours and transforms that a claim row draws for its post offer, frame by
 * frame. A test mounts the row with one claim, rerenders it with a changed offer where an arrival
 * is wanted, steps a hand-driven ticker inside act and compares a snapshot of the drawn styles.
 * All the claims share one id and amount, so a rerender stands for the same claim with only its
 * offer changed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRegistry } from '@/core/registry';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { testClaim } from '../testing/cashBackTestData';
import { installClaimsTestKit } from '../testing/claimsTestKit';
import { CashBackClaimRow, createPostFillSelector } from './CashBackClaimRow';
import { buildClaimListItem } from './claimRows';

let ticker: ManualTicker;

beforeEach(() => {
  installClaimsTestKit();
  ticker = new ManualTicker();
  // The factory hands out the very ticker the test holds, so advance() moves the row's own
  // animation.
  getRegistry().addLazy(Ticker, () => ticker);
});
afterEach(() => cleanup());

const noOffer = testClaim('a', { amount: 2 });
/**
 * It has no rewardAmount, so the row is tinted but draws no chip.
 */
const placeholder = testClaim('a', {
  amount: 2,
  socialPost: { status: 'available', rewardCurrency: 'USD', isPopulatedByClient: true },
});
const withReward = testClaim('a', {
  amount: 2,
  socialPost: { status: 'available', rewardAmount: 0.25, rewardCurrency: 'USD' },
});
const posted = testClaim('a', {
  amount: 2,
  socialPost: { status: 'posted', rewardAmount: 0.25, rewardCurrency: 'USD' },
});

function rowOf(claim: typeof noOffer) {
  return <CashBackClaimRow row={buildClaimListItem(claim)} onTap={() => {}} onButtonPressed={() => {}} />;
}

/** What the row draws of its reward animation now. */
function drawn() {
  // The selector matches only inside the "Create post" wrapper, so a row with another button gives
  // null.
  const fill = document.querySelector<HTMLElement>(createPostFillSelector);
  const chip = screen.queryByText(/^\+ /);
  return {
    fill: fill?.style.backgroundColor ?? null,
    tint: screen.queryByTestId('offer-tint')?.style.transform ?? null,
    chip: chip ? chip.style.transform : null,
  };
}

describe('CashBackClaimRow reward animation', () => {
  it('draws a row that starts with an available offer at rest, and runs no frames', () => {
    render(rowOf(withReward));
    expect(drawn()).toEqual({ fill: 'rgb(234, 88, 12)', tint: 'scaleX(1)', chip: 'scale(1)' });
    act(() => ticker.advance(1000));
    expect(drawn()).toEqual({ fill: 'rgb(234, 88, 12)', tint: 'scaleX(1)', chip: 'scale(1)' });
  });

  it('brings an arriving offer in from navy over 300 ms, then springs its reward in when it arrives', () => {
    const view = render(rowOf(noOffer));
    view.rerender(rowOf(placeholder));
    expect(drawn()).toEqual({ fill: 'rgb(0, 36, 51)', tint: 'scaleX(0)', chip: null });
    act(() => ticker.advance(150));
    // Halfway is only told apart from both end colours, which leaves the easing curve free to
    // change.
    const halfway = drawn();
    expect(halfway.fill).not.toBe('rgb(0, 36, 51)');
    expect(halfway.fill).not.toBe('rgb(234, 88, 12)');
    act(() => ticker.advance(150));
    expect(drawn()).toEqual({ fill: 'rgb(234, 88, 12)', tint: 'scaleX(1)', chip: null });

    view.rerender(rowOf(withReward));
    // The chip is mounted by this rerender and starts at scale 0, while the highlight has already
    // run out.
    expect(drawn().chip).toBe('scale(0)');
    act(() => ticker.advance(300));
    expect(drawn().chip).toBe('scale(1)');
    expect(ticker.pending).toBe(0);
  });

  it('plays nothing again when a row is drawn anew with the same claim (scrolled back into view)', () => {
    const view = render(rowOf(noOffer));
    view.rerender(rowOf(withReward));
    act(() => ticker.advance(300));
    view.unmount();
    // A fresh mount has no earlier claim to compare with, so it must come up at rest.
    render(rowOf(withReward));
    expect({ drawn: drawn(), pending: ticker.pending }).toEqual({
      drawn: { fill: 'rgb(234, 88, 12)', tint: 'scaleX(1)', chip: 'scale(1)' },
      pending: 0,
    });
  });

  it('stops its frames when the row goes mid-animation', () => {
    const view = render(rowOf(noOffer));
    view.rerender(rowOf(withReward));
    act(() => ticker.advance(100));
    // Without a frame pending here, the zero after unmounting would prove nothing.
    expect(ticker.pending).toBeGreaterThan(0);
    view.unmount();
    expect(ticker.pending).toBe(0);
  });

  it('shows a posted offer without the orange accent', () => {
    const view = render(rowOf(withReward));
    view.rerender(rowOf(posted));
    // The posted offer still carries 0.25, so the chip goes because of the status, not for lack of
    // a reward.
    expect(drawn()).toEqual({ fill: null, tint: null, chip: null });
    expect(screen.getByRole('button', { name: 'Posted' })).toBeTruthy();
  });
});

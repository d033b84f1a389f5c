/*
 * Renders the whole claims page over a scripted API and checks what is on screen and which
 * requests a press leads to. The repository is filled before the page is rendered, and the tests
 * then wait for the rows, which come a frame after the page's top. The API's call log runs from
 * that filling on, so the expected lists begin with getClaims and getSummary.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRegistry } from '@/core/registry';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { deferred } from '../accounts/testing/deferred';
import { claimsModel, responseModel, summaryModel, testClaim } from '../testing/cashBackTestData';
import { type ClaimsTestKit, installClaimsTestKit } from '../testing/claimsTestKit';
import { createPostFillSelector } from './CashBackClaimRow';
import { CashBackClaimsPage } from './CashBackClaimsPage';
import { CashBackClaimsViewModel } from './CashBackClaimsViewModel';
import { CashBackClaimsViewModelToken } from './CashBackClaimsViewModelToken';

let kit: ClaimsTestKit;
let leaks: LeakTracker;

/**
 * Both streams are filled before rendering, so the page opens on its data and not on its loading
 * view. The empty act lets pending promise callbacks run, and the two frames bring in the rows;
 * without them a query for a row's button would find nothing.
 */
async function show(...claims: ReturnType<typeof testClaim>[]) {
  kit.api.script.getClaims = () => claimsModel(...claims);
  kit.api.script.getSummary = () => summaryModel();
  await Promise.all([kit.repository.refreshClaims(), kit.repository.refreshSummary()]);
  const view = render(<CashBackClaimsPage />);
  await act(async () => {});
  await act(frames(2));
  return view;
}

/** Waits until `count` more frames have been drawn. */
const frames = (count: number) => () =>
  new Promise<void>((resolve) => {
    // act takes a callback, hence the function that returns a promise. With a count of 2, next(2)
    // asks for a frame, next(1) for another, and next(0) resolves inside the second one.
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });

beforeEach(() => {
  kit = installClaimsTestKit();
  leaks = new LeakTracker();
  // Every view model the page asks for is watched from its creation, so a test can check after
  // unmounting that the page let go of it.
  getRegistry().addFactory(CashBackClaimsViewModelToken, () => {
    const viewModel = new CashBackClaimsViewModel();
    leaks.watchViewModel(viewModel);
    return viewModel;
  });
});
afterEach(() => cleanup());

describe('CashBackClaimsPage', () => {
  it('shows the totals and a row per claim; its button claims, its body opens the details', async () => {
    kit.api.script.claim = () => responseModel();
    await show(testClaim('a', { title: 'Bean There', amount: 1.5 }));
    expect(screen.getByText('Unclaimed: $1.50')).toBeTruthy();
    expect(screen.getByText('My wallet: $7.25')).toBeTruthy();
    // The details button's name runs on from the title into the rest of its text, so only its
    // start is matched.
    fireEvent.click(screen.getByRole('button', { name: /^Bean There\b/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Claim $1.50' }));
    await act(async () => {});
    expect(kit.api.calls).toEqual(['getClaims', 'getSummary', 'getClaimDetails:a', 'claimPurchase:a']);
  });

  it('draws its top at once and its rows once that frame has been drawn', async () => {
    kit.api.script.getClaims = () => claimsModel(testClaim('a', { title: 'Bean There', amount: 1.5 }));
    kit.api.script.getSummary = () => summaryModel();
    await Promise.all([kit.repository.refreshClaims(), kit.repository.refreshSummary()]);
    render(<CashBackClaimsPage />);
    await act(async () => {});
    // Read before the next frames are drawn, since the same queries would find the rows
    // afterwards.
    const first = { totals: screen.queryByText('Unclaimed: $1.50') !== null, rows: screen.queryByRole('list') };
    await act(frames(2));
    expect({ first, rows: screen.getAllByRole('listitem').length }).toEqual({
      first: { totals: true, rows: null },
      rows: 1,
    });
  });

  it('shows the empty message without claimable items', async () => {
    // A pending claim is not claimable: it gives no row and adds nothing to the unclaimed total.
    await show(testClaim('p', { status: 'pending' }));
    expect(screen.getByText('No claimable cash back or cash rewards.')).toBeTruthy();
    expect(screen.getByText('Unclaimed: $0')).toBeTruthy();
  });

  it.each([
    ['available', 'Create post'],
    ['posted', 'Posted'],
  ])('labels a claimed item with a %s post offer "%s"', async (status, label) => {
    await show(testClaim('a', { socialPost: { status, rewardAmount: 0.25, rewardCurrency: 'USD' } }));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('shows a pressed claim as claimed with a post offer to come while its request runs', async () => {
    // Holding the answer back keeps the claim under way while the page is inspected.
    const answer = deferred<ReturnType<typeof responseModel>>();
    kit.api.script.claim = () => answer.promise;
    await show(testClaim('a', { title: 'Bean There', amount: 1.5 }));
    fireEvent.click(screen.getByRole('button', { name: 'Claim $1.50' }));
    await act(async () => {});
    // The total is already $0 with no answer given, so the page changes on the press and not on
    // the response.
    expect({
      claimButton: screen.queryByRole('button', { name: 'Claim $1.50' }) !== null,
      createPost: screen.queryByRole('button', { name: 'Create post' }) !== null,
      tinted: screen.queryByTestId('offer-tint') !== null,
      unclaimed: screen.queryByText('Unclaimed: $0') !== null,
    }).toEqual({ claimButton: false, createPost: true, tinted: true, unclaimed: true });
    // The arrival animation colours the button's drawn fill, not its transparent tap area.
    const createPost = screen.getByRole('button', { name: 'Create post' });
    // Ties the selector to the element the button really draws. If the button's markup changes,
    // this fails here, where the row's animation tests would only read a wrong or missing fill.
    expect(document.querySelector(createPostFillSelector)).toBe(within(createPost).getByTestId('button-box'));
    fireEvent.click(screen.getByRole('button', { name: 'Create post' }));
    await act(async () => {});
    // The second press adds no call, because the row ignores presses while its offer is populated
    // by the client.
    expect(kit.api.calls).toEqual(['getClaims', 'getSummary', 'claimPurchase:a']);
    // Answered inside act, so the claim ends within the test and its last state change is
    // rendered.
    await act(async () => answer.resolve(responseModel()));
  });

  it('ignores the button of a claim under way, and disposes its view model when it closes', async () => {
    const view = await show(
      testClaim('a', {
        amount: 2,
        socialPost: { status: 'available', rewardCurrency: 'USD', isPopulatedByClient: true },
      }),
    );
    expect(screen.queryByRole('button', { name: 'Claim $2' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Create post' }));
    await act(async () => {});
    view.unmount();
    expect(kit.api.calls).toEqual(['getClaims', 'getSummary']);
    // Must follow the unmount, which is what disposes the view model.
    leaks.expectNoLeaks();
  });

  it('runs no frames at rest: the claim buttons shimmer without the app ticking', async () => {
    const ticker = new ManualTicker();
    // Registered before the page is rendered, so its animations run on this ticker.
    getRegistry().addLazy(Ticker, () => ticker);
    const view = await show(testClaim('a', { amount: 2 }));
    // Let the rows' arrival run out: what is left on screen moves without the app.
    act(() => ticker.advance(1000));
    // Both values are read before unmounting, which would empty them. No pending frame beside a
    // visible shimmer shows that the ticker does not drive it.
    const atRest = ticker.pending;
    const shimmering = screen.getAllByTestId('shimmer-highlight').length;
    view.unmount();
    expect({ atRest, shimmering: shimmering > 0, afterClose: ticker.pending }).toEqual({
      atRest: 0,
      shimmering: true,
      afterClose: 0,
    });
  });
});

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import { WalletAvailableState } from '@/model/wallet/WalletAvailableState';
import { WalletPendingState } from '@/model/wallet/WalletPendingState';
import { VisibilityObserver } from '@/ui/controls/VisibilityObserver';
import { LeakTracker } from '@/ui/testing/leakTracker';
import { entries } from '../history/testing/walletTestData';
import { installWalletTestKit, type WalletTestKit } from '../wallet/testing/walletTestKit';
import { PendingCashSheet } from './PendingCashSheet';
import { WalletAvailableViewModel } from './WalletAvailableViewModel';
import { WalletPendingViewModel } from './WalletPendingViewModel';
import { WalletPendingViewModelToken } from './walletSheetTokens';

let kit: WalletTestKit;
let leaks: LeakTracker;
const settle = () => act(async () => {});

beforeEach(() => {
  kit = installWalletTestKit();
  leaks = new LeakTracker();
});
afterEach(() => cleanup());

const sheets = [
  ['available', () => new WalletAvailableViewModel(), WalletAvailableState],
  ['pending', () => new WalletPendingViewModel(), WalletPendingState],
] as const;

describe.each(sheets)('the %s sheet view model', (status, create, State) => {
  const history = (pages: Record<number, number>) => {
    kit.api.script.getCashBackHistory = (start) => Model.data(entries(pages[start] ?? 0, start), 'List');
  };
  const attached = async () => {
    const viewModel = create();
    leaks.watchViewModel(viewModel);
    viewModel.attach({ mounted: true });
    await settle();
    return viewModel;
  };

  it('loads its status, pages from 50, and an empty page ends the paging', async () => {
    history({ 0: 50, 50: 0 });
    const viewModel = await attached();
    expect(viewModel.state).toEqual(State.data({ items: entries(50), itemCount: 50, hasMore: true }));
    await expect(viewModel.loadMore()).resolves.toBe(true);
    expect(kit.api.calls).toEqual([`getCashBackHistory:0:${status}`, `getCashBackHistory:50:${status}`]);
    expect(viewModel.state).toEqual(State.data({ items: entries(50), itemCount: 50, hasMore: false }));
    viewModel.dispose();
    leaks.expectNoLeaks();
  });

  it('turns into the empty case when a pull to refresh finds nothing', async () => {
    history({ 0: 3 });
    const viewModel = await attached();
    history({});
    await viewModel.reload();
    expect(viewModel.state).toEqual(State.empty());
  });

  it('drops a page that answers after a pull to refresh began, so the refreshed list has no doubled rows', async () => {
    history({ 0: 50 });
    const viewModel = await attached();
    let answerPage: (value: Model<never>) => void = () => {};
    kit.api.script.getCashBackHistory = (start) =>
      start === 0
        ? Model.data(entries(50), 'List')
        : (new Promise((resolve) => (answerPage = resolve)) as Promise<Model<never>>);
    const page = viewModel.loadMore();
    await viewModel.reload();
    answerPage(Model.data(entries(50, 50), 'List') as never);
    await expect(page).resolves.toBe(true);
    expect(viewModel.state).toEqual(State.data({ items: entries(50), itemCount: 50, hasMore: true }));
  });

  it('shows a failed first load, and a failed page changes nothing', async () => {
    kit.api.script.getCashBackHistory = () => Model.error(new Error('down'), 'List');
    const viewModel = await attached();
    expect(viewModel.state).toEqual(State.error({ error: new Error('down') }));
    history({ 0: 50 });
    viewModel.refresh();
    await settle();
    kit.api.script.getCashBackHistory = () => Model.error(new Error('down'), 'List');
    await expect(viewModel.loadMore()).resolves.toBe(false);
    expect(viewModel.state).toEqual(State.data({ items: entries(50), itemCount: 50, hasMore: true }));
  });
});

describe('PendingCashSheet', () => {
  beforeEach(() => {
    getRegistry().addFactory(WalletPendingViewModelToken, () => new WalletPendingViewModel());
  });

  it('shows only the empty message under its title without pending entries', async () => {
    kit.api.script.getCashBackHistory = () => Model.data([], 'List');
    render(<PendingCashSheet formattedBalance="$0" />);
    await settle();
    expect(screen.getByText('No pending cash back yet!')).toBeTruthy();
    expect(screen.queryByText('$0')).toBeNull();
  });

  it('shows the balance, the entries, asks for the next page at the end and opens a tapped entry', async () => {
    getRegistry().addLazy(VisibilityObserver, () => ({
      observe: (_element: Element, onFraction: (fraction: number) => void) => {
        onFraction(1);
        return () => {};
      },
    }));
    kit.api.script.getCashBackHistory = (start) => Model.data(start === 0 ? entries(50) : [], 'List');
    render(<PendingCashSheet formattedBalance="$3.20" />);
    await settle();
    await settle();
    expect(screen.getByText('$3.20')).toBeTruthy();
    expect(kit.api.calls).toEqual(['getCashBackHistory:0:pending', 'getCashBackHistory:50:pending']);
    act(() => screen.getByRole('button', { name: /^Entry e7\b/ }).click());
    expect(kit.navigation.steps.map((step) => step.kind)).toEqual(['bottomSheet']);
  });

  it('keeps the paging sentinel and the information icon at their size beside long content', async () => {
    const observed: HTMLElement[] = [];
    getRegistry().addLazy(VisibilityObserver, () => ({
      observe: (element: Element) => {
        observed.push(element as HTMLElement);
        return () => {};
      },
    }));
    kit.api.script.getCashBackHistory = () => Model.data(entries(50), 'List');
    render(<PendingCashSheet formattedBalance="$3.20" />);
    await settle();
    // Both sit in flex containers next to content that would otherwise squeeze them to nothing.
    expect(observed.map((element) => element.style.flexShrink)).toEqual(['0']);
    expect(screen.getByTestId('explanation-icon').style.flexShrink).toBe('0');
  });
});

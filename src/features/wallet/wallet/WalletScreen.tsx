// The wallet page: the app bar with the transaction search, the two history tabs, the balance tiles of
// the current tab above its history rows (paged, pull to refresh), and the bottom bar with the minimum
// or trust notice and the "Withdraw" button. Loading and failure take the whole content area.

import { InformationCircleIcon } from '@heroicons/react/24/solid';
import { type CSSProperties, type ReactNode, type RefObject, useRef } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { locate } from '@/core/registry';
import { EmptyStateMessage } from '@/features/cashback/shared/EmptyStateMessage';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { WalletTab } from '@/model/enums/WalletTab';
import { WalletState } from '@/model/wallet/WalletState';
import type { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { ConfigService } from '@/services/config/ConfigService';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { EmptyView } from '@/ui/controls/EmptyView';
import { PullToRefresh } from '@/ui/controls/PullToRefresh';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { useFirstFrameDrawn } from '@/ui/frame/useFirstFrameDrawn';
import { VirtualRows } from '@/ui/lists/VirtualRows';
import { formatMoney } from '@/ui/money/formatMoney';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { useViewModel } from '@/ui/useViewModel';
import { CashBackHistoryItem } from '../history/CashBackHistoryItem';
import { WithdrawalHistoryItem } from '../history/WithdrawalHistoryItem';
import { walletText } from '../history/walletText';
import { LoadMoreFooter } from './LoadMoreFooter';
import { minimumBalanceText, type WalletViewModel } from './WalletViewModel';
import { WalletViewModelToken } from './WalletViewModelToken';

type DataState = InstanceType<typeof WalletState.cases.data>;

/** A history row's height before it is drawn. */
const HISTORY_ROW_HEIGHT = 59;

export function WalletScreen() {
  const viewModel = useViewModel(WalletViewModelToken);
  const state = viewModel.state;
  const data = state instanceof WalletState.cases.data ? state : null;
  return (
    <PageColumn label="Wallet">
      <AppBarSmall
        title="Wallet"
        theme={AppBarSmallTheme.dark}
        icon={AppBarSmallIcon.arrow}
        onSearch={() => viewModel.openTransactionSearch()}
      />
      {data && <TabRow current={data.currentTab} onSelect={(tab) => viewModel.selectTab(tab)} />}
      {data ? (
        <WalletContent viewModel={viewModel} state={data} />
      ) : state instanceof WalletState.cases.error ? (
        <ErrorView error={state.error} onRetry={() => viewModel.retry()} />
      ) : (
        <EmptyView />
      )}
      {data && <BottomBar viewModel={viewModel} state={data} />}
    </PageColumn>
  );
}

function TabRow({ current, onSelect }: { current: WalletTab; onSelect: (tab: WalletTab) => void }) {
  const labels: Array<[WalletTab, string]> = [
    [WalletTab.earningHistory, 'Earning history'],
    [WalletTab.withdrawalHistory, 'Withdrawal history'],
  ];
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        gap: 4,
        margin: '8px 20px',
        padding: 4,
        borderRadius: 100,
        background: AppColors.gray[100],
      }}
    >
      {labels.map(([tab, label]) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={tab === current}
          onClick={() => onSelect(tab)}
          style={{
            flex: 1,
            border: 'none',
            borderRadius: 100,
            padding: '8px 0',
            cursor: 'pointer',
            background: tab === current ? AppColors.white : AppColors.gray[100],
            ...walletText(12, AppColors.slate[900], 'semiBold'),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

interface Tile {
  readonly label: string;
  readonly amount: number;
  readonly onPress?: () => void;
}

/** The empty messages' texts break where they hold a line break. */
const keepLineBreaks: CSSProperties = { display: 'contents', whiteSpace: 'pre-line' };

const tileStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: '12px 4px',
  border: 'none',
  borderRadius: 12,
  background: AppColors.gray[50],
};

/** One history's rows, windowed in the wallet's scrolling column; each history keeps its own measurements. */
function historyRows<T extends { readonly id: string }>(
  name: string,
  rows: readonly T[],
  column: RefObject<HTMLDivElement | null>,
  renderRow: (row: T) => ReactNode,
) {
  return (
    <VirtualRows<T>
      key={name}
      rows={rows}
      scrollRef={column}
      estimateHeight={HISTORY_ROW_HEIGHT}
      rowKey={(row) => row.id}
      renderRow={renderRow}
    />
  );
}

function WalletContent({ viewModel, state }: { viewModel: WalletViewModel; state: DataState }) {
  const { summary } = state;
  const money = (amount: number) => formatMoney(amount, summary.currency);
  const available = money(Math.max(0, summary.availableBalance));
  const openAvailable = () => viewModel.openAvailableCash(available);
  const earning = state.currentTab.index === 0;
  const tiles: Tile[] = earning
    ? [
        {
          label: 'Pending',
          amount: summary.pending,
          onPress: () => viewModel.openPendingCash(money(summary.pending)),
        },
        { label: 'Available balance', amount: Math.max(0, summary.availableBalance), onPress: openAvailable },
        {
          label: 'Total earned',
          amount: summary.totalEarned,
          onPress: () => viewModel.showTotalEarnedInfo(),
        },
      ]
    : [
        { label: 'Pending', amount: summary.pendingMoneyPaid },
        { label: 'Available balance', amount: Math.max(0, summary.availableBalance), onPress: openAvailable },
        { label: 'Money paid', amount: summary.moneyPaid },
      ];
  const count = earning ? state.cashBackItemCount : state.withdrawalItemCount;
  const column = useRef<HTMLDivElement>(null);
  // The tiles show in the page's first frame; the history rows, measured as they are drawn, in the next.
  const rowsShown = useFirstFrameDrawn();
  return (
    <PullToRefresh onRefresh={() => viewModel.reload()} columnRef={column}>
      <div style={{ display: 'flex', gap: 8, padding: '8px 20px 16px' }}>
        {tiles.map((tile) => {
          const body = (
            <>
              <span style={walletText(16, AppColors.slate[900], 'semiBold')}>{money(tile.amount)}</span>
              <span style={walletText(10, AppColors.slate[500])}>{tile.label}</span>
            </>
          );
          return tile.onPress ? (
            <button key={tile.label} type="button" onClick={tile.onPress} style={{ ...tileStyle, cursor: 'pointer' }}>
              {body}
            </button>
          ) : (
            <div key={tile.label} style={tileStyle}>
              {body}
            </div>
          );
        })}
      </div>
      {count === 0 ? (
        earning ? (
          <div style={keepLineBreaks}>
            <EmptyStateMessage
              title="No claimed cash yet!"
              subtitle={'All your claimed cash history\nwill appear here.'}
            />
          </div>
        ) : (
          <div style={keepLineBreaks}>
            <EmptyStateMessage title={'You have not made\nany withdrawals yet!'} />
          </div>
        )
      ) : !rowsShown ? null : earning ? (
        historyRows<CashBackModel>('earning', state.cashBackItems, column, (entry) => (
          <CashBackHistoryItem entry={entry} onTap={(tapped) => viewModel.showCashBackDetails(tapped)} />
        ))
      ) : (
        historyRows<WithdrawalModel>('withdrawals', state.withdrawalItems, column, (withdrawal) => (
          <WithdrawalHistoryItem withdrawal={withdrawal} onTap={() => viewModel.showWithdrawalDetails(withdrawal)} />
        ))
      )}
      {/* Keyed apart from the rows above: a sibling with the same key is left behind on a tab switch. Drawn
          with the rows, so that it does not ask for the next page while it is the only thing in view. */}
      {rowsShown && (
        <LoadMoreFooter
          key={earning ? 'earning-footer' : 'withdrawals-footer'}
          hasMore={earning ? state.cashBackHasMore : state.withdrawalHasMore}
          onLoadMore={() => viewModel.loadMore()}
        />
      )}
    </PullToRefresh>
  );
}

function BottomBar({ viewModel, state }: { viewModel: WalletViewModel; state: DataState }) {
  const { insets } = usePhoneMetrics();
  const notice = state.canDoTrustWithdrawal
    ? { color: AppColors.sky[500], text: state.trustWithdrawalText ?? '' }
    : state.canWithdraw
      ? null
      : { color: AppColors.amber[500], text: minimumBalanceText(locate(ConfigService).config) };
  return (
    <footer style={{ padding: `12px 20px ${20 + insets.bottom}px`, borderTop: `1px solid ${AppColors.gray[200]}` }}>
      {notice && (
        <p role="note" style={{ display: 'flex', gap: 8, alignItems: 'flex-start', margin: '0 0 12px' }}>
          <InformationCircleIcon aria-hidden width={16} height={16} color={notice.color} style={{ flexShrink: 0 }} />
          <span style={{ ...walletText(12, AppColors.slate[900]), fontWeight: 700, whiteSpace: 'pre-line' }}>
            {notice.text}
          </span>
        </p>
      )}
      <PrimaryButton
        text="Withdraw"
        type={PrimaryButtonType.large}
        enabled={state.canWithdraw || state.canDoTrustWithdrawal}
        onPressed={() => void viewModel.onWithdrawPressed(state.canDoTrustWithdrawal)}
      />
    </footer>
  );
}

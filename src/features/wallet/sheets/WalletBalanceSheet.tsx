// The body shared by the available and pending balance sheets: the app bar with the title, then by
// state the balance header and its entries with paging and pull to refresh, the empty message, the
// error view with a retry, or the loading view.

import { InformationCircleIcon } from '@heroicons/react/24/outline';
import type { Token } from '@/core/registry';
import { EmptyStateMessage } from '@/features/cashback/shared/EmptyStateMessage';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { EmptyView } from '@/ui/controls/EmptyView';
import { PullToRefresh } from '@/ui/controls/PullToRefresh';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { CashBackHistoryItem } from '../history/CashBackHistoryItem';
import { walletText } from '../history/walletText';
import { LoadMoreFooter } from '../wallet/LoadMoreFooter';
import type { WalletBalanceSheetViewModel } from './WalletBalanceSheetViewModel';

export interface WalletBalanceSheetTexts {
  readonly title: string;
  readonly explanation: string;
  readonly emptyMessage: string;
}

interface SheetState {
  readonly caseName: string;
  readonly items?: readonly CashBackModel[];
  readonly hasMore?: boolean;
  readonly error?: unknown;
}

export interface WalletBalanceSheetProps {
  // biome-ignore lint/suspicious/noExplicitAny: either sheet's view model
  readonly viewModelKey: Token<WalletBalanceSheetViewModel<any, any>>;
  readonly texts: WalletBalanceSheetTexts;
  /** The balance as the wallet tile shows it. */
  readonly formattedBalance: string;
}

export function WalletBalanceSheet({ viewModelKey, texts, formattedBalance }: WalletBalanceSheetProps) {
  const viewModel = useViewModel(viewModelKey);
  const state = viewModel.state as SheetState;
  return (
    <section aria-label={texts.title} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarSmall title={texts.title} theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.arrow} />
      {state.caseName === 'data' ? (
        <PullToRefresh onRefresh={() => viewModel.reload()}>
          <header style={{ padding: '8px 20px 16px' }}>
            <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading32.semiBold, AppColors.slate[900])) }}>
              {formattedBalance}
            </p>
            <p style={{ display: 'flex', gap: 6, alignItems: 'flex-start', marginTop: 8 }}>
              {/* Held at its size: beside a long explanation the icon would be squeezed to a dot. */}
              <span data-testid="explanation-icon" style={{ display: 'flex', flexShrink: 0 }}>
                <InformationCircleIcon aria-hidden width={14} height={14} color={AppColors.slate[500]} />
              </span>
              <span style={walletText(12, AppColors.slate[600])}>{texts.explanation}</span>
            </p>
          </header>
          {state.items?.map((entry) => (
            <CashBackHistoryItem
              key={entry.id}
              entry={entry}
              onTap={(tapped) => viewModel.showCashBackDetails(tapped)}
            />
          ))}
          <LoadMoreFooter hasMore={state.hasMore === true} onLoadMore={() => viewModel.loadMore()} />
        </PullToRefresh>
      ) : state.caseName === 'empty' ? (
        <EmptyStateMessage title={texts.emptyMessage} />
      ) : state.caseName === 'error' ? (
        <ErrorView error={state.error} onRetry={() => viewModel.refresh()} />
      ) : (
        <EmptyView />
      )}
    </section>
  );
}

// The cards page: the bank accounts ("credentials") with their cards, a way to add another pair, and
// per row the actions sheet; pulling the list down refreshes both. Pushed as a full-screen dialog page;
// its close icon pops it.

import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { EmptyView } from '@/ui/controls/EmptyView';
import { PullToRefresh } from '@/ui/controls/PullToRefresh';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { CardActionsSheet } from './CardActionsSheet';
import { CardAndAccountTile } from './CardAndAccountTile';
import { CardAndCredentialsViewModelToken } from './CardAndCredentialsViewModelToken';

/** Opens the cards page (the profile and the home start-earning card lead here). */
export function openCardsAndCredentials(navigation: NavigationService): Promise<unknown> {
  // The returned promise is the one of the pushed page. The name identifies the page in the
  // navigator.
  return navigation.pushPage(createElement(CardsAndCredentialsScreen), { fullScreenDialog: true, name: '/cards' });
}

/**
 * The three states change only the body; the app bar and the scrolling frame stay, so the page can
 * be closed while it loads or after an error. The view model is shared with the actions sheet, so
 * whatever is done there shows here through its state.
 */
export function CardsAndCredentialsScreen() {
  // Found by token, so this module does not import the view model class itself.
  const viewModel = useViewModel(CardAndCredentialsViewModelToken);
  const body = viewModel.state.match({
    // Also shown during a retry, since `load` goes back to the loading state first.
    loading: () => <EmptyView />,
    // Calls `load` and not `refresh`: a source that has already answered well is not asked again.
    error: (error) => <ErrorView error={error} onRetry={() => viewModel.load()} />,
    // Rows are keyed by both ids, such as "a1/c1", "a2/" for an account without a card or "/c1"
    // for a card without its account. One id would not do, as two cards may name the same account.
    // The column fills at least the height of the view, and the growing spacer pushes the button
    // to the bottom; with a long list the spacer keeps its 24 px and the page scrolls. The promise
    // of `refresh` goes to `PullToRefresh`, and it ends when both answers are in.
    data: (rows) => (
      <PullToRefresh onRefresh={() => viewModel.refresh()}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            flex: '1 0 auto',
            padding: '8px 20px 32px',
            boxSizing: 'border-box',
          }}
        >
          <h2
            style={{
              margin: 0,
              whiteSpace: 'pre-line',
              ...textCss(recolor(AppTextStyles.heading32.semiBold, AppColors.navy.css)),
            }}
          >
            {'Card\n& credentials'}
          </h2>
          <p
            style={{
              margin: '8px 0 24px',
              ...textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[600])),
            }}
          >
            Your card and credentials are linked together
          </p>
          <ul
            aria-label="Cards and credentials"
            style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 20 }}
          >
            {rows.map((row) => (
              <li key={`${row.account?.id ?? ''}/${row.card?.id ?? ''}`}>
                <CardAndAccountTile
                  row={row}
                  onPressed={() =>
                    void viewModel.navigationService.showBottomSheet(
                      createElement(CardActionsSheet, { row, viewModel }),
                    )
                  }
                />
              </li>
            ))}
          </ul>
          <div style={{ flex: 1, minHeight: 24 }} />
          <PrimaryButton
            text="Link card & credential"
            type={PrimaryButtonType.large}
            onPressed={() => viewModel.addCardAndCredential()}
          />
        </div>
      </PullToRefresh>
    ),
  });
  // `minHeight: 0` lets the body shrink below its content, so that it scrolls inside the page and
  // the app bar stays in place.
  return (
    <PageColumn label="Cards and credentials">
      <AppBarSmall theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.x} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</div>
    </PageColumn>
  );
}

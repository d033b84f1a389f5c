// The bank-account chooser sheet: the accounts without a card as rows, or the state's text, and the way
// to connect another bank account, shown in every state. A row closes the sheet with its account.

import { useEntry } from '@/core/navigation/EntryContext';
import type { AccountModel } from '@/model/account/AccountModel';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { EmptyView } from '@/ui/controls/EmptyView';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { BankLogo } from './BankLogo';
import { ChooseAccountViewModelToken } from './ChooseAccountViewModelToken';

/**
 * The newline becomes a visible break through the `pre-line` white space of `CentredText`, which
 * also drops the space after it. With the default white space the text would run on as one line.
 */
export const noAccountsText = 'You haven’t linked any\n accounts yet!';
export const allLinkedText = 'All accounts have\ncard linked!';

/**
 * Text for the two states without rows. The style of `textCss` is spread last, so on a shared key
 * it wins over the layout values above it.
 */
function CentredText({ text }: { readonly text: string }) {
  return (
    <p
      style={{
        margin: '40px 0',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...textCss(recolor(AppTextStyles.ofSize(16).medium, AppColors.slate[600])),
      }}
    >
      {text}
    </p>
  );
}

/**
 * The row knows nothing of the view model; the sheet binds the account into `onPressed`. The mask
 * follows three asterisks, so a mask of 1234 reads ***1234.
 */
function AccountRow({ account, onPressed }: { readonly account: AccountModel; readonly onPressed: () => void }) {
  return (
    <li>
      <button
        type="button"
        onClick={onPressed}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 56,
          padding: '8px 20px',
          border: 'none',
          background: 'transparent',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <BankLogo account={account} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textCss(recolor(AppTextStyles.ofSize(16).semiBold, AppColors.navy.css))}>{account.name}</span>
          <span style={textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[500]))}>
            ***{account.mask}
          </span>
        </span>
      </button>
    </li>
  );
}

export function ChooseAccountSheet() {
  // The handle of the entry this sheet is shown in. It goes to `chooseAccount` so that the close
  // reaches this sheet even when another entry lies above it.
  const sheet = useEntry();
  const viewModel = useViewModel(ChooseAccountViewModelToken);
  // Only the middle of the sheet depends on the state. With no accounts at all the first text
  // shows; with two accounts that both have a card the second does; the rows hold just the
  // accounts whose `cardId` is null, so that list has at least one entry. The retry goes through
  // `load`, which swaps the error view for the loading one before the request is sent.
  const body = viewModel.state.match({
    loading: () => <EmptyView />,
    error: (error) => <ErrorView error={error} onRetry={() => viewModel.load()} />,
    empty: () => <CentredText text={noAccountsText} />,
    noAvailableAccounts: () => <CentredText text={allLinkedText} />,
    data: (accounts) => (
      <ul aria-label="Bank accounts" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {accounts.map((account) => (
          <AccountRow key={account.id} account={account} onPressed={() => viewModel.chooseAccount(account, sheet)} />
        ))}
      </ul>
    ),
  });
  // The middle part takes the free height and scrolls by itself, so a long list in a sheet of
  // limited height leaves the heading and the connect row in place. The button drops the promise
  // of `linkNewAccount` because the outcome comes back through the accounts stream or an error
  // dialog, not through a return value.
  return (
    <section aria-label="Choose account" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 24 }}>
      <SheetHandle />
      <h2
        style={{
          margin: '0 20px 12px',
          ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)),
        }}
      >
        Choose account
      </h2>
      <div style={{ flex: '1 1 auto', minHeight: 120, overflowY: 'auto' }}>{body}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '16px 20px 0' }}>
        <span style={{ flex: 1, ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600])) }}>
          Don't see your account?
        </span>
        {/* As wide as its label, so the question beside it keeps the rest of the row. */}
        <PrimaryButton
          text="Authorize transaction data"
          type={PrimaryButtonType.small}
          shrinkWrap
          padding="0 16px"
          onPressed={() => void viewModel.linkNewAccount()}
        />
      </div>
    </section>
  );
}

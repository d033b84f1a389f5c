// The actions of one row of the cards page: relink a broken bank connection, link a card to an account
// without one, and delete the account with its card (which asks first, over this sheet).
import { PlusIcon, TrashIcon } from '@heroicons/react/24/outline';
import type { ReactNode } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import type { CardAndAccountModel } from '@/model/card/CardAndAccountModel';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import type { CardAndCredentialsViewModel } from './CardAndCredentialsViewModel';

/**
 * One line of the sheet: a list item whose button fills the full width, so the whole strip of at
 * least 52 px takes the tap and not just the words. The caller's `icon` should be hidden from
 * assistive technology, as the button is already named by `text`.
 */
function Action({
  icon,
  text,
  onPressed,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly onPressed: () => void;
}) {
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
          minHeight: 52,
          padding: '0 20px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          ...textCss(recolor(AppTextStyles.ofSize(16).medium, AppColors.navy.css)),
        }}
      >
        {icon}
        {text}
      </button>
    </li>
  );
}

/**
 * Each action has its own condition, so several can show at once: a paused account without a card
 * gets all three, a healthy account with its card only the deletion. A card whose account was not
 * found can still be deleted through its own `accountId`; if that is null too, the list stays
 * empty.
 */
export function CardActionsSheet({
  row,
  viewModel,
}: {
  /**
   * Fixed when the sheet is opened; later answers of the streams do not change it.
   */
  readonly row: CardAndAccountModel;
  readonly viewModel: CardAndCredentialsViewModel;
}) {
  // The handle of the entry that shows this sheet. Closing through it removes this sheet and not
  // whatever lies on top.
  const sheet = useEntry();
  const { account } = row;
  const icon = (Glyph: typeof PlusIcon) => <Glyph aria-hidden="true" width={22} height={22} />;
  return (
    <section aria-label="Card actions" style={{ paddingBottom: 32 }}>
      <SheetHandle />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {account?.paused && (
          <Action
            icon={icon(PlusIcon)}
            text="Re-link credential"
            onPressed={() => {
              // Closed before the relink starts, so that its screens open over the cards page.
              sheet.close();
              void viewModel.relink(account);
            }}
          />
        )}
        {account && row.card === null && (
          <Action
            icon={icon(PlusIcon)}
            text="Link card"
            onPressed={() => {
              // The sheet goes first, so that coming back from the link page leads to the cards
              // page.
              sheet.close();
              viewModel.linkCardFor(account);
            }}
          />
        )}
        {(account ?? row.card?.accountId) && (
          <Action
            icon={icon(TrashIcon)}
            text="Delete card and credentials"
            onPressed={() => void viewModel.confirmDelete(row, sheet)}
          />
        )}
      </ul>
    </section>
  );
}

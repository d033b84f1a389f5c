// The sheet of the user's pending cash back: a note that it can be claimed once the transactions have
// settled, above a scrolling column of the pending claim rows that the home tab hands over, each drawn
// by the home tab's own claim row.
import { InformationCircleIcon } from '@heroicons/react/24/solid';
import type { ReactNode } from 'react';
import type { HomeListItemRow } from '@/model/home/HomeListItem';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppColors } from '@/ui/theme/AppColors';
import { cashBackText } from './cashBackText';

export interface ClaimedCashSheetProps {
  readonly claims: readonly HomeListItemRow[];
  /** The home tab's claim row for one of its rows, with the callbacks and texts it gave it. */
  readonly renderRow: (row: HomeListItemRow) => ReactNode;
}

export function ClaimedCashSheet({ claims, renderRow }: ClaimedCashSheetProps) {
  return (
    <section
      aria-label="Pending cash back"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '100%', minHeight: 0, paddingBottom: 20 }}
    >
      <SheetHandle />
      <div style={{ height: 16 }} />
      <div style={{ padding: '0 20px' }}>
        <InformationCircleIcon aria-hidden="true" width={24} height={24} style={{ color: AppColors.gray[900] }} />
        <div style={{ height: 16 }} />
        <p style={cashBackText(12, AppColors.gray[600])}>
          Your claimed cash are on their way! You can claim them after the transactions has been settled.
        </p>
      </div>
      <div style={{ height: 20 }} />
      <ul
        aria-label="Pending claims"
        style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1, minHeight: 0 }}
      >
        {claims.map((row) => (
          <li key={row.id}>{renderRow(row)}</li>
        ))}
      </ul>
    </section>
  );
}

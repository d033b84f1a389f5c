// The body shared by the two details sheets: the large amount, a row with the status badge and the day,
// then the label-over-value rows, in one scrolling column.
import { AppColors } from '@/ui/theme/AppColors';
import type { BadgeLook } from './walletLabels';
import { amountText, walletText } from './walletText';

/**
 * Texts arrive already formatted; the layout does no money or date work of its own.
 */
export interface WalletDetailsLayoutProps {
  /**
   * The accessible name of the section, not shown as text.
   */
  readonly label: string;
  readonly amount: string;
  readonly badge: BadgeLook;
  readonly day: string;
  /**
   * Shown in the order given. Labels must be unique within one sheet, because each serves as the
   * React key of its row.
   */
  readonly rows: ReadonlyArray<readonly [label: string, value: string]>;
}

/**
 * Keeps no state, so the sheets differ just in the props they pass. The badge takes its text and
 * both colours from `badge`, and an empty `rows` leaves an empty list under the amount and the
 * day.
 */
export function WalletDetailsLayout({ label, amount, badge, day, rows }: WalletDetailsLayoutProps) {
  return (
    <section aria-label={label} style={{ overflowY: 'auto', padding: '24px 20px 32px' }}>
      <p style={amountText(AppColors.slate[900])}>{amount}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <span
          style={{
            ...walletText(10, badge.color),
            background: badge.background,
            borderRadius: 100,
            padding: '2px 8px',
          }}
        >
          {badge.text}
        </span>
        <span style={walletText(14, AppColors.slate[500])}>{day}</span>
      </div>
      <dl style={{ margin: '16px 0 0' }}>
        {rows.map(([name, value]) => (
          <div key={name} style={{ padding: '8px 0' }}>
            <dt style={walletText(10, AppColors.slate[600])}>{name}</dt>
            <dd style={{ ...walletText(14, AppColors.slate[900]), marginTop: 2 }}>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

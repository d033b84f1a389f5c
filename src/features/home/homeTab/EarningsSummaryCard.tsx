// The earnings card at the top of the home list: the available balance (a tap opens the wallet) and, when
// there is cash back to claim now, how many items wait (a tap opens the claims page).
import type { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { formatMoney } from '@/ui/money/formatMoney';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

export interface EarningsSummaryCardProps {
  readonly summary: CashBackSummaryModel;
  readonly claims: readonly CashBackClaimModel[];
  readonly onSummaryPressed: () => void;
  readonly onClaimsPressed: () => void;
}

const text = (size: number, weight: 'semiBold' | 'medium', color: string) => ({
  margin: 0,
  ...textCss(recolor(AppTextStyles.ofSize(size)[weight], color)),
});

export function EarningsSummaryCard({ summary, claims, onSummaryPressed, onClaimsPressed }: EarningsSummaryCardProps) {
  return (
    <section
      aria-label="Earnings"
      style={{ margin: '8px 16px', padding: 20, borderRadius: 16, background: AppColors.navy.css }}
    >
      <button type="button" onClick={onSummaryPressed} style={plain}>
        <p style={text(12, 'medium', AppColors.slate[200])}>Available balance</p>
        <p style={text(24, 'semiBold', AppColors.white)}>{formatMoney(summary.availableBalance, summary.currency)}</p>
      </button>
      {claims.length > 0 && (
        <button type="button" onClick={onClaimsPressed} style={{ ...plain, marginTop: 12 }}>
          <span style={text(14, 'semiBold', AppColors.amber[400])}>
            {`${claims.length} cash back ${claims.length === 1 ? 'item' : 'items'} to claim`}
          </span>
        </button>
      )}
    </section>
  );
}

const plain = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
} as const;

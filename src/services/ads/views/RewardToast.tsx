// The short "reward earned" dialog shown after a rewarded daily-bonus claim: the amount the claim earned,
// in the app's money format of the claim's currency, when the claim carries one.
import type { ClaimLike } from '@/services/support/contracts/CashBackRepository';
import { formatMoney } from '@/ui/money/formatMoney';

export interface RewardToastClaim extends ClaimLike {
  readonly amount?: unknown;
  readonly currency?: unknown;
}

/** "You earned $5!" for the claim's amount; "You earned!" for a claim without one. */
export function rewardToastText(claim: RewardToastClaim): string {
  if (typeof claim.amount !== 'number') return 'You earned!';
  const currency = typeof claim.currency === 'string' && claim.currency ? claim.currency : 'USD';
  return `You earned ${formatMoney(claim.amount, currency)}!`;
}

export function RewardToast({ claim }: { readonly claim: RewardToastClaim }) {
  return (
    <div role="status" style={{ background: '#fff', borderRadius: 16, padding: 20, textAlign: 'center' }}>
      {rewardToastText(claim)}
    </div>
  );
}

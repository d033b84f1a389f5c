// The short "reward earned" dialog shown after a rewarded daily-bonus claim, with the claim's amount
// when the claim carries one.
import type { ClaimLike } from '@/services/support/contracts/CashBackRepository';

export function ClaimRewardToast({ claim }: { readonly claim: ClaimLike & { readonly amount?: unknown } }) {
  const amount = typeof claim.amount === 'number' ? ` $${claim.amount.toFixed(2)}` : '';
  return (
    <div role="status" style={{ background: '#fff', borderRadius: 16, padding: 20, textAlign: 'center' }}>
      {`You earned${amount}!`}
    </div>
  );
}

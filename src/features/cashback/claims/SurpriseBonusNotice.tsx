// The surprise bonus won with a claim, in its dialog: the bonus's name, its multiplier and amount, and a
// button that closes the dialog.
import { useEntry } from '@/app/navigation/EntryContext';
import type { SurpriseBonusModel } from '@/model/cashback/SurpriseBonusModel';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { formatMoney } from '@/ui/money/formatMoney';
import { AppColors } from '@/ui/theme/AppColors';
import { cashBackText } from '../sheets/cashBackText';

export function SurpriseBonusNotice({ bonus }: { readonly bonus: SurpriseBonusModel }) {
  const entry = useEntry();
  return (
    <div
      role="dialog"
      aria-label={bonus.bonusName}
      style={{ background: AppColors.white, borderRadius: 25, padding: 24, margin: '0 40px', textAlign: 'center' }}
    >
      <h2 style={cashBackText(24, AppColors.navy.css, 'semiBold')}>{bonus.bonusName}</h2>
      <div style={{ height: 12 }} />
      <p style={cashBackText(40, AppColors.navy.css, 'semiBold')}>x{bonus.multiplier}</p>
      <div style={{ height: 8 }} />
      <p style={cashBackText(14, AppColors.gray[600])}>+{formatMoney(bonus.bonusAmount, 'USD')}</p>
      <div style={{ height: 24 }} />
      <PrimaryButton text="Ok" type="large" onPressed={() => entry.close()} />
    </div>
  );
}

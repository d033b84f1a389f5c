// "Withdraw" under a bank payout form: pressable while the wallet holds any money at all (the amount field
// and the view model check the rest).
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { centsFromAmount } from '@/ui/money/cents';

export function WithdrawButton({
  availableBalance,
  onPressed,
}: {
  readonly availableBalance: number;
  readonly onPressed: () => void;
}) {
  return (
    <PrimaryButton
      text="Withdraw"
      type={PrimaryButtonType.large}
      enabled={centsFromAmount(availableBalance) > 0}
      onPressed={onPressed}
    />
  );
}

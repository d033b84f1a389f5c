// The amount field of the bank-payout forms: "Withdrawal amount" with the money mask, the hint "Enter
// amount" and the keyboard's done action, and the form's error for it; the trust payout shows it disabled
// in grey.
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import type { FocusNode } from '@/ui/fields/FocusNode';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import type { TextController } from '@/ui/fields/TextController';
import { AppColors } from '@/ui/theme/AppColors';

export interface PayoutAmountFieldProps {
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  readonly enabled?: boolean;
  readonly error?: string | null;
}

export function PayoutAmountField({ controller, focusNode, enabled = true, error = null }: PayoutAmountFieldProps) {
  return (
    <PrimaryTextField
      type={PrimaryTextFieldType.amount}
      label="Withdrawal amount"
      textInputAction="done"
      hintText="Enter amount"
      controller={controller}
      focusNode={focusNode}
      enabled={enabled}
      errorText={error ?? undefined}
      textColor={enabled ? undefined : AppColors.slate[500]}
    />
  );
}

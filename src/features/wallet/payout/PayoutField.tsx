// One bank-detail field of the payout forms: a labelled `PrimaryTextField` of its kind whose keyboard
// action moves on to the next field, with the form state's error for it (absent when null) shown under it.

import type { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import type { FocusNode } from '@/ui/fields/FocusNode';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import type { TextController } from '@/ui/fields/TextController';

export interface PayoutFieldProps {
  readonly type: PrimaryTextFieldType;
  readonly label: string;
  readonly controller: TextController;
  readonly error: string | null;
  readonly focusNode?: FocusNode;
}

export function PayoutField({ type, label, controller, error, focusNode }: PayoutFieldProps) {
  return (
    <PrimaryTextField
      type={type}
      label={label}
      textInputAction="next"
      controller={controller}
      focusNode={focusNode}
      errorText={error ?? undefined}
    />
  );
}

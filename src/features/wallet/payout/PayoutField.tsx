// The bank-detail fields of the payout forms: each a labelled `PrimaryTextField` of its kind whose keyboard
// action moves on to the next field, with the form state's error for it (absent when null) shown under it;
// `PayoutFields` draws a form's rows from one table, so every form lays its fields out the same way.
import type { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import type { FocusNode } from '@/ui/fields/FocusNode';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import type { TextController } from '@/ui/fields/TextController';
import { AppColors } from '@/ui/theme/AppColors';

export interface PayoutFieldProps {
  readonly type: PrimaryTextFieldType;
  readonly label: string;
  readonly controller: TextController;
  readonly error: string | null;
  readonly focusNode?: FocusNode;
  /** False for a number that is fixed already (shown in grey, not editable). */
  readonly enabled?: boolean;
}

export function PayoutField({ type, label, controller, error, focusNode, enabled = true }: PayoutFieldProps) {
  return (
    <PrimaryTextField
      type={type}
      label={label}
      textInputAction="next"
      controller={controller}
      focusNode={focusNode}
      errorText={error ?? undefined}
      enabled={enabled}
      textColor={enabled ? undefined : AppColors.slate[500]}
    />
  );
}

/** The rows of a payout form, in order, one `PayoutField` each. */
export function PayoutFields({ rows }: { readonly rows: readonly PayoutFieldProps[] }) {
  return rows.map((row) => <PayoutField key={row.label} {...row} />);
}

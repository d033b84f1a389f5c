// The account-type picker: "Checking" and "Savings"; a tap closes the sheet with that text.
import { Fragment } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { pickerDividerCss, pickerHeadingCss, pickerRowCss } from './pickerLook';
import { accountTypes } from './usStates';

/**
 * A tap hands the row's own text to `sheet.close`, so rewording an entry of `accountTypes` changes
 * both the label and the value the opener receives. The text is also the React key, so entries
 * must differ. Skipping index 0 keeps dividers strictly between rows.
 */
export function AccountTypePickerSheet() {
  const sheet = useEntry<string>();
  return (
    <section aria-label="Select account type" style={{ paddingBottom: 20 }}>
      <SheetHandle />
      <h2 style={pickerHeadingCss()}>Select account type</h2>
      {accountTypes.map((type, index) => (
        <Fragment key={type}>
          {index > 0 && <div style={pickerDividerCss()} />}
          <button type="button" style={pickerRowCss()} onClick={() => sheet.close(type)}>
            {type}
          </button>
        </Fragment>
      ))}
    </section>
  );
}

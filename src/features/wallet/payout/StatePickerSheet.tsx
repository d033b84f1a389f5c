// The state picker: one row per state or territory in the stored order ("Alaska - AK" first), each after
// a thin divider; a tap closes the sheet with the state's code.
import { useEntry } from '@/core/navigation/EntryContext';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { pickerDividerCss, pickerHeadingCss, pickerRowCss } from './pickerLook';
import { statesByName } from './usStates';

export function StatePickerSheet() {
  const sheet = useEntry<string>();
  return (
    <section
      aria-label="Select state"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '100%', minHeight: 0 }}
    >
      <SheetHandle />
      <h2 style={pickerHeadingCss()}>Select state</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 20px', overflowY: 'auto', minHeight: 0 }}>
        {[...statesByName].map(([name, code]) => (
          <li key={code}>
            <div style={pickerDividerCss()} />
            <button type="button" style={pickerRowCss()} onClick={() => sheet.close(code)}>
              {`${name} - ${code}`}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

// The grab handle at the top of every bottom sheet: a small rounded bar with room above and below.
import { AppColors } from '@/ui/theme/AppColors';

export function SheetHandle() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 10, paddingBottom: 20 }}>
      <div
        data-testid="sheet-handle"
        style={{ width: 36, height: 4, borderRadius: 4, background: AppColors.zinc[300] }}
      />
    </div>
  );
}

// The shared progress overlay's content: the kit's white activity indicator of radius 16 in the middle of
// the screen.
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { AppColors } from '@/ui/theme/AppColors';

export function ProgressIndicator() {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <ActivityIndicator radius={16} color={AppColors.white} />
    </div>
  );
}

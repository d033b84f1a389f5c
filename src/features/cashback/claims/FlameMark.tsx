// The small flame after the title of a potentially boosted claim, aligned to the text's bottom.
import { FireIcon } from '@heroicons/react/24/solid';
import { AppColors } from '@/ui/theme/AppColors';

export function FlameMark() {
  return (
    <FireIcon
      role="img"
      aria-label="Potential boost"
      width={20}
      height={20}
      style={{ color: AppColors.orange[500], verticalAlign: 'text-bottom', flexShrink: 0 }}
    />
  );
}

// The box an ad is drawn in here: the ad's kind and unit id, as the browser has no ads SDK to draw it.
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { textCss } from '@/ui/theme/TextStyle';

export function AdPlaceholder({ kind, adUnitId, height }: { kind: string; adUnitId: string; height: number }) {
  return (
    <div
      role="img"
      aria-label={`${kind} ad ${adUnitId}`}
      data-ad-unit-id={adUnitId}
      style={{
        ...textCss(AppTextStyles.ofSize(12).medium),
        boxSizing: 'border-box',
        height,
        border: `1px dashed ${AppColors.slate[400]}`,
        borderRadius: 8,
        color: AppColors.slate[600],
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {`${kind} ad · ${adUnitId}`}
    </div>
  );
}

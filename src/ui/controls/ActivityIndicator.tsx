// The spinning activity indicator of loading views and busy buttons, drawn as an SVG arc that turns once a
// second; its radius is the toolkit's (the drawn box is twice as wide).
import { AppColors } from '@/ui/theme/AppColors';

export interface ActivityIndicatorProps {
  readonly radius?: number;
  readonly color?: string;
  readonly label?: string;
}

export function ActivityIndicator({
  radius = 10,
  color = AppColors.slate[500],
  label = 'Loading',
}: ActivityIndicatorProps) {
  const size = radius * 2;
  return (
    <svg role="progressbar" aria-label={label} width={size} height={size} viewBox="0 0 20 20">
      <g>
        <circle cx="10" cy="10" r="8" fill="none" stroke={color} strokeOpacity={0.2} strokeWidth="2.4" />
        <path d="M10 2 a8 8 0 0 1 8 8" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 10 10"
          to="360 10 10"
          dur="1s"
          repeatCount="indefinite"
        />
      </g>
    </svg>
  );
}

// The spinning activity indicator of loading views and busy buttons, drawn as an SVG arc that turns once a
// second; its radius is the toolkit's (the drawn box is twice as wide). The turn is a CSS animation of the
// whole drawing, which the compositor runs: an animation inside the SVG would lay out and paint the page on
// every frame for as long as the indicator is in the document, seen or not.
import { AppColors } from '@/ui/theme/AppColors';
import './ActivityIndicator.css';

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
    <svg role="progressbar" aria-label={label} className="qv-activity" width={size} height={size} viewBox="0 0 20 20">
      <circle cx="10" cy="10" r="8" fill="none" stroke={color} strokeOpacity={0.2} strokeWidth="2.4" />
      <path d="M10 2 a8 8 0 0 1 8 8" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

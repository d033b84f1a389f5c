// A thin progress bar of the feed's progress cards: a rounded track with a gradient fill up to a fraction.
// The fraction is clamped to 0..1 and a value that is not a number draws empty; there is no animation.
import type { CSSProperties } from 'react';

export interface GradientProgressBarProps {
  readonly value: number;
  readonly colors: readonly string[];
  readonly backgroundColor: string;
  /** The bar's accessible name (what it measures). */
  readonly label: string;
}

export function progressBarFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export function GradientProgressBar({ value, colors, backgroundColor, label }: GradientProgressBarProps) {
  const fraction = progressBarFraction(value);
  const fill: CSSProperties = {
    width: `${fraction * 100}%`,
    height: '100%',
    borderRadius: 50,
    // The gradient spans the whole track, so a short fill shows only its start.
    backgroundImage: `linear-gradient(to right, ${colors.length === 1 ? `${colors[0]}, ${colors[0]}` : colors.join(', ')})`,
    backgroundSize: fraction > 0 ? `${100 / fraction}% 100%` : undefined,
  };
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ width: '100%', height: 8, borderRadius: 50, background: backgroundColor, overflow: 'hidden' }}
    >
      <div data-testid="progress-fill" style={fill} />
    </div>
  );
}

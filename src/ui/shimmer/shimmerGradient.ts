// The highlight band of the shimmer at a sweep value: a horizontal gradient twice the box's width that
// starts half a width left of it, with a faint rise, a peak 0.2 further on and a faint fall, written as a
// CSS gradient over the box (stops outside 0..100 % lie outside the box).

export const shimmerBand = 0.2;

/** Gradient fraction to box percentage: the gradient runs from -0.5 W to 1.5 W. */
function toBox(fraction: number): number {
  return (-0.5 + 2 * fraction) * 100;
}

export function shimmerStops(value: number): number[] {
  return [0, value, Math.min(value + shimmerBand, 1), Math.min(value + 2 * shimmerBand, 1), 1];
}

export function shimmerGradient(value: number, opacity: number, rgb = '255, 255, 255'): string {
  const colors = [
    'rgba(0, 0, 0, 0)',
    `rgba(${rgb}, 0.05)`,
    `rgba(${rgb}, ${opacity})`,
    `rgba(${rgb}, 0.05)`,
    'rgba(0, 0, 0, 0)',
  ];
  const stops = shimmerStops(value).map((stop, i) => `${colors[i]} ${toBox(stop).toFixed(2)}%`);
  return `linear-gradient(to right, ${stops.join(', ')})`;
}

/** Where the band's peak lies, as a fraction of the box width from its left edge. */
export function shimmerPeak(value: number): number {
  return toBox(Math.min(value + shimmerBand, 1)) / 100;
}

/** The sweep at a controller value: eased over the first 60 % of the run, resting at 1 for the rest. */
export function shimmerSweep(t: number): number {
  const x = Math.min(1, t / 0.6);
  return 1 - (1 - x) * (1 - x);
}

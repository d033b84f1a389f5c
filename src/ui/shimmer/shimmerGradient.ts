// The shimmer's band and its sweep, drawn by the browser's compositor: a band element twice the box's width
// that starts half a width left of it carries the gradient of a sweep at 0 (a faint rise, a peak 0.2 further
// on, a faint fall); the sweep moves it right by its own width, linearly over the first 60 % of each run,
// then rests there (outside the box) for the rest of the run and the pause after it.

export const shimmerBand = 0.2;

/** The band's gradient, in fractions of the band element (which spans −0.5 W to 1.5 W at the sweep's start). */
export function shimmerGradient(opacity: number, rgb = '255, 255, 255'): string {
  const stops: Array<[string, number]> = [
    [`rgba(${rgb}, 0.05)`, 0],
    [`rgba(${rgb}, ${opacity})`, shimmerBand],
    [`rgba(${rgb}, 0.05)`, 2 * shimmerBand],
    ['rgba(0, 0, 0, 0)', 1],
  ];
  return `linear-gradient(to right, ${stops.map(([color, at]) => `${color} ${at * 100}%`).join(', ')})`;
}

/** Where the band's peak lies at sweep `value`, as a fraction of the box width from its left edge. */
export function shimmerPeak(value: number): number {
  return -0.5 + 2 * (value + shimmerBand);
}

/** The share of one cycle (a run and the pause after it) in which the band moves: the run's first 60 %. */
export function shimmerMovingShare(periodMs: number, delayMs: number): number {
  return (0.6 * periodMs) / (periodMs + delayMs);
}

/** The keyframes of a sweep that moves for `share` of its cycle, under a name of their own. */
export function shimmerKeyframes(share: number): { name: string; css: string } {
  const percent = Math.round(share * 1000) / 10;
  const name = `shimmer-sweep-${String(percent).replace('.', '_')}`;
  const css = `@keyframes ${name} { 0% { transform: translateX(0); } ${percent}% { transform: translateX(100%); } 100% { transform: translateX(100%); } }`;
  return { name, css };
}

/** The animation delay (zero or negative) that puts a sweep started at `originMs` where it is at `nowMs`. */
export function shimmerDelayMs(originMs: number, nowMs: number, cycleMs: number): number {
  const elapsed = Math.max(0, nowMs - originMs) % cycleMs;
  return elapsed === 0 ? 0 : -elapsed;
}

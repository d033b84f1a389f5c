// The entrance curve of dialogs: a spring of mass 1, stiffness 180 and damping 14 released from 0 towards 1,
// read at t seconds and corrected so that the curve ends at exactly 1 (x(t) + t·(1 − x(1))).

const stiffness = 180;
const damping = 14;
const omega0 = Math.sqrt(stiffness); // mass 1
const zeta = damping / (2 * omega0); // < 1: under-damped, so it overshoots
const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);

function position(t: number): number {
  const decay = Math.exp(-zeta * omega0 * t);
  return 1 - decay * (Math.cos(omegaD * t) + ((zeta * omega0) / omegaD) * Math.sin(omegaD * t));
}

const endError = 1 - position(1);

export function springCurve(t: number): number {
  return position(t) + t * endError;
}

/** The curve sampled for CSS `linear()` easing. */
export function springCurveCss(samples = 40): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(springCurve(i / samples).toFixed(4));
  return `linear(${points.join(', ')})`;
}

// Easing curves of the kit's animations, each a function from linear time 0..1 to progress.

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** Decelerating: fast at first, slowing to the end. */
export const easeOut: Curve = (t) => 1 - (1 - t) * (1 - t);

/** A cubic Bézier from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

/** The standard ease-in-out cubic (0.42, 0, 0.58, 1): slow at both ends. */
export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);

/** The standard fast-out, slow-in curve of material motion. */
export const fastOutSlowIn: Curve = cubic(0.4, 0, 0.2, 1);

/**
 * A damped spring from 0 to 1 with no initial velocity, sampled so that t = 1 is the spring's settling
 * point: the curve overshoots and rings before coming to rest at 1.
 */
export function springCurve(mass: number, stiffness: number, damping: number): Curve {
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const position = (time: number): number => {
    if (zeta < 1) {
      const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);
      const envelope = Math.exp(-zeta * omega0 * time);
      return 1 - envelope * (Math.cos(omegaD * time) + ((zeta * omega0) / omegaD) * Math.sin(omegaD * time));
    }
    const envelope = Math.exp(-omega0 * time);
    return 1 - envelope * (1 + omega0 * time);
  };
  // Settled once the envelope is within a thousandth of the target.
  const settle = Math.log(1000) / (zeta * omega0);
  return (t) => (t >= 1 ? 1 : position(Math.max(0, t) * settle));
}

/** The spring of a claim's reward badge. */
export const rewardSpring: Curve = springCurve(1, 180, 14);

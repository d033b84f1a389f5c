// The coins of one burst: spawned at once around the tap (more coins for larger claims), then moved one
// step per frame: they shrink, spin and speed upwards until their life runs out. Motion is counted in
// frames; the host steps the system at a fixed 60 frames a second.

export interface Particle {
  x: number;
  y: number;
  scale: number;
  angle: number;
  frame: number;
  color: number;
  vx: number;
  vy: number;
  life: number;
  age: number;
}

/** Uniform numbers in [0, 1). */
export type RandomSource = () => number;

let claimedCents = 0;

/** The claimed amount in cents, set by the claim flow just before it starts a burst. */
export function setLastClaimedCents(cents: number): void {
  claimedCents = cents;
}

export function lastClaimedCents(): number {
  return claimedCents;
}

export function coinCount(cents: number, random: RandomSource): number {
  const t = Math.min(1, Math.max(0, (cents - 10) / 490));
  const count = Math.round(5 + 10 * t) + Math.ceil(5 - 10 * random());
  return Math.max(5, count);
}

export function spawnCoins(origin: { x: number; y: number }, cents: number, random: RandomSource): Particle[] {
  const count = coinCount(cents, random);
  const particles: Particle[] = [];
  for (let i = 0; i < count; i += 1) {
    const r1 = random();
    const r2 = random();
    const frame = Math.floor(random() * 6000);
    const r3 = random();
    const r4 = random();
    particles.push({
      x: origin.x + 40,
      y: origin.y + 20,
      scale: 0,
      angle: r3 * Math.PI,
      frame,
      color: 0xff000000,
      vx: 2 * r1 - 1,
      vy: -2 * r2 - 1,
      life: 30 + 30 * r4,
      age: 0,
    });
  }
  return particles;
}

/** One frame of motion; removes the coins whose life has run out. */
export function stepCoins(particles: Particle[]): void {
  for (let i = particles.length - 1; i >= 0; i -= 1) {
    const p = particles[i]!;
    p.scale = Math.sqrt((1 - p.age / p.life) * 3);
    p.angle += 0.1;
    p.frame += 1;
    p.vy -= 0.05;
    p.age += 1;
    p.x += p.vx;
    p.y += p.vy;
    if (p.age > p.life) particles.splice(i, 1);
  }
}

export class ParticleSystem {
  readonly particles: Particle[];
  elapsedMs = 0;

  constructor(origin: { x: number; y: number }, cents: number, random: RandomSource) {
    this.particles = spawnCoins(origin, cents, random);
  }

  step(): void {
    stepCoins(this.particles);
  }

  get isDone(): boolean {
    return this.particles.length === 0;
  }
}

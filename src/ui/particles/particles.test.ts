/*
 * Checks the coin arithmetic and the sprite grid without a canvas or a clock. Random draws come
 * from a seeded generator or a fixed list, so coin counts, spawn values and lifetimes can be
 * compared with figures worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { coinCount, type Particle, spawnCoins, stepCoins } from './ParticleSystem';
import { SpriteSheet } from './SpriteSheet';

/** A small seeded generator (mulberry32), so every run sees the same draws. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the signed result unsigned; dividing by 2^32 then keeps each draw in
    // [0, 1).
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function countsOver(cents: number, runs = 500): [number, number] {
  const random = seeded(cents);
  const counts = Array.from({ length: runs }, () => coinCount(cents, random));
  return [Math.min(...counts), Math.max(...counts)];
}

describe('coin burst', () => {
  // The random part runs from -4 to 5. At 10 cents or less the base is 5 and the minimum of 5 cuts
  // the low end; from 500 cents the base is 15, giving 11 to 20.
  it.each([
    [10, [5, 10]],
    [0, [5, 10]],
    [500, [11, 20]],
    [10_000, [11, 20]],
  ])('a claim of %s cents gives between %j coins', (cents, range) => {
    expect(countsOver(cents)).toEqual(range);
  });

  it.each([
    [0, 10],
    [0.5, 5],
    [0.999, 5],
  ])('10 cents with a draw of %s gives %s coins', (draw, count) => {
    expect(coinCount(10, () => draw)).toBe(count);
  });

  it('spawns each coin beside the tap with its draws in order', () => {
    // After the count come vx, vy, frame, angle and life: 0.1 × 6000 is frame 600, and 30 + 30 / 3
    // is a life of 40. Later coins draw 0.
    const draws = [0.9, /* count */ 0.25, 0.5, 0.1, 0.5, 1 / 3];
    const [coin] = spawnCoins({ x: 100, y: 200 }, 10, () => draws.shift() ?? 0);
    expect(coin).toEqual({
      x: 140,
      y: 220,
      scale: 0,
      angle: 0.5 * Math.PI,
      frame: 600,
      color: 0xff000000,
      vx: -0.5,
      vy: -2,
      life: 40,
      age: 0,
    });
  });

  it('removes a coin of life 30 on the step its age reaches 31, after a last scale of √(3/30)', () => {
    const coin: Particle = { x: 0, y: 0, scale: 0, angle: 0, frame: 0, color: 0, vx: 0, vy: -1, life: 30, age: 0 };
    const coins = [coin];
    let lastScale = 0;
    let steps = 0;
    while (coins.length > 0) {
      // Read before the step, so it ends as the scale set by step 30, at age 29; step 31 itself
      // sets the scale to 0.
      lastScale = coin.scale;
      stepCoins(coins);
      steps += 1;
    }
    expect([steps, coin.age]).toEqual([31, 31]);
    expect(lastScale * 0.25).toBeCloseTo(Math.sqrt(3 / 30) * 0.25);
    // It speeds upwards: each step adds 0.05 to the upward speed.
    expect(coin.vy).toBeCloseTo(-1 - 31 * 0.05);
  });
});

describe('SpriteSheet', () => {
  it('cuts a grid row by row and wraps indexes', () => {
    const sheet = new SpriteSheet(10, 20);
    sheet.setImage({ width: 30, height: 40 });
    expect([sheet.columns, sheet.frameCount]).toEqual([3, 6]);
    // Index 4 in three columns is row 1, column 1; index 7 wraps over six frames to 1.
    expect(sheet.getFrame(4)).toEqual({ x: 10, y: 20, width: 10, height: 20 });
    expect(sheet.getFrame(7)).toEqual(sheet.getFrame(1));
  });

  it('is one frame, the whole picture, with a frame size of 0', () => {
    const sheet = new SpriteSheet();
    sheet.setImage({ width: 64, height: 48 });
    // 5999 is the highest frame a coin can spawn with; with a single frame every index wraps to 0.
    expect(sheet.getFrame(5999)).toEqual({ x: 0, y: 0, width: 64, height: 48 });
  });

  it.each<[string, () => unknown, string]>([
    ['a frame before loading', () => new SpriteSheet().getFrame(0), 'SpriteSheet.getFrame called before isReady'],
    ['the picture before loading', () => new SpriteSheet().image, 'SpriteSheet.image called before isReady'],
    [
      'a negative index',
      () => {
        const sheet = new SpriteSheet();
        // The picture must be set first, since the readiness check comes before the index check.
        sheet.setImage({ width: 1, height: 1 });
        return sheet.getFrame(-1);
      },
      'Bad index passed to SpriteSheet.getFrame',
    ],
  ])('refuses %s', (_name, read, message) => {
    expect(read).toThrow(message);
  });
});

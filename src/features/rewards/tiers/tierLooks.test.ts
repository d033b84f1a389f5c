/*
 * Checks how server tier texts become colours, gradients, labels and a progress width. The rows
 * pass overrides into the fixtures, so each one names only the field that matters to it. The
 * fallback rows pin exact default values.
 */
import { describe, expect, it } from 'vitest';
import { standing, tier } from './testing/tiersFixtures';
import { tierColor, tierFillWidth, tierGradientColors, tierLabel } from './tierLooks';

/**
 * Replaces the whole tier list, so "platinum" is missing from it and `extra` changes silver alone.
 */
const withSilver = (extra: Record<string, unknown>) =>
  standing({ tiers: { silver: tier(100, extra), gold: tier(300) } });

describe('tier looks', () => {
  it.each([
    ['#RRGGBB at full opacity', { color: '#FF0000' }, 'silver', 0xffff0000],
    ['#AARRGGBB as given', { color: '#80FF0000' }, 'silver', 0x80ff0000],
    ['hex digits without "#" give navy', { color: 'FF0000' }, 'silver', 0xff002433],
    ['seven characters without "#" give navy', { color: 'FF00000' }, 'silver', 0xff002433],
    ['a tier not in the list gives orange', {}, 'platinum', 0xfffe9700],
  ])('colour: %s', (_case, extra, name, expected) => {
    // "FF00000" is as long as "#RRGGBB", so a check of length alone would fail its row. The
    // expected values are positive numbers; a colour left as a signed 32-bit result would not
    // match.
    expect(tierColor(name, withSilver(extra))).toBe(expected);
  });

  it.each([
    ['two colours', { gradient: ['#FF0000', '#00FF00'] }, 'silver', [0xffff0000, 0xff00ff00]],
    [
      'three colours give the default pair',
      { gradient: ['#FF0000', '#00FF00', '#0000FF'] },
      'silver',
      [0xffffd54a, 0xfffe9700],
    ],
    ['a missing tier gives the default pair', {}, 'platinum', [0xffffd54a, 0xfffe9700]],
  ])('gradient: %s', (_case, extra, name, expected) => {
    expect(tierGradientColors(name, withSilver(extra))).toEqual(expected);
  });

  it.each([
    ['g', 'G tier'],
    ['GOLD', 'Gold tier'],
    ['silver', 'Silver tier'],
  ])('label of %s', (name, expected) => {
    expect(tierLabel(name)).toBe(expected);
  });

  it.each([
    ['half way on a 400-wide screen', { totalCash: 150 }, 400, 156],
    ['past the threshold fills the track', { totalCash: 900 }, 400, 312],
    ['a next tier missing from the list', { nextTier: 'platinum' }, 400, 0],
    ['a next threshold of 0', { tiers: { silver: tier(0), gold: tier(0) } }, 400, 0],
  ])('fill width: %s', (_case, extra, width, expected) => {
    // On a 400-wide screen the track is 400 - 88 = 312. A total of 150 towards gold's 300 gives
    // 156, while 900 would give 936 and is capped at 312.
    expect(tierFillWidth(width, standing(extra))).toBe(expected);
  });
});

// What a tier's server texts become on screen: its colour, its two-colour gradient and its label. A tier
// name that the standing does not list gets the default orange and the default gold-to-orange pair.

import { colorFromHex, DEFAULT_COLOR } from '@/model/engine/color';
import type { TierModel } from '@/model/tier/TierModel';
import type { TiersModel } from '@/model/tier/TiersModel';
import { capitalizeLabel } from '@/ui/capitalizeLabel';

export const MISSING_TIER_COLOR = 0xfffe9700;
export const DEFAULT_TIER_GRADIENT: readonly [number, number] = Object.freeze([0xffffd54a, 0xfffe9700]) as readonly [
  number,
  number,
];

export function tierOf(name: string, tiers: TiersModel): TierModel | null {
  return Object.hasOwn(tiers.tiers, name) ? (tiers.tiers[name] ?? null) : null;
}

/** "#RRGGBB" at full opacity, "#AARRGGBB" as given; anything else (no "#" included) is navy. */
function hexColor(text: string): number {
  return text.startsWith('#') ? colorFromHex(text) : DEFAULT_COLOR;
}

export function tierColor(name: string, tiers: TiersModel): number {
  const tier = tierOf(name, tiers);
  return tier ? hexColor(tier.color) : MISSING_TIER_COLOR;
}

export function tierGradientColors(name: string, tiers: TiersModel): readonly [number, number] {
  const gradient = tierOf(name, tiers)?.gradient;
  if (gradient?.length !== 2) return DEFAULT_TIER_GRADIENT;
  return [hexColor(gradient[0] ?? ''), hexColor(gradient[1] ?? '')];
}

export function tierLabel(name: string): string {
  return `${capitalizeLabel(name)} tier`;
}

/**
 * The width of the progress fill: the track's width (the screen less 88) scaled by the total over the next
 * tier's threshold, kept within the track (a total past the threshold fills it; a threshold of 0, or a
 * next tier missing from the list, leaves it empty).
 */
export function tierFillWidth(screenWidth: number, tiers: TiersModel): number {
  const track = Math.max(0, screenWidth - 88);
  const threshold = tierOf(tiers.nextTier ?? '', tiers)?.threshold ?? 0;
  if (!(threshold > 0)) return 0;
  return Math.min(track, Math.max(0, (track * tiers.totalCash) / threshold));
}

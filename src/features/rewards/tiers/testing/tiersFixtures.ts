// Small tier standings for the tiers tests, built from the wire form so they read like server answers.
import { TiersModel } from '@/model/tier/TiersModel';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10"/></svg>';

export function tier(threshold: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    threshold,
    briefTerms: `$${threshold} earned`,
    detailedTerms: `Terms of the ${threshold} tier`,
    color: '#FF0000',
    gradient: ['#FF0000', '#00FF00'],
    icon: svg,
    ...extra,
  };
}

export function standing(extra: Record<string, unknown> = {}): TiersModel {
  return TiersModel.fromJson({
    currentTier: 'silver',
    nextTier: 'gold',
    totalCash: 150,
    terms: 'Earn $150 more to reach Gold',
    tiers: { bronze: tier(0), silver: tier(100), gold: tier(300) },
    ...extra,
  });
}

// The argument of "/gamingOffer": the link's whole query and the offer to start from (the placeholder the
// in-app action builds from the link's id and source).
import { GamingOfferModel } from '@/model/gaming/GamingOfferModel';

export interface GamingOfferRouteArgs {
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly offer: GamingOfferModel;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route's argument as the page reads it; an offer given as plain fields becomes the model. */
export function readGamingOfferRouteArgs(raw: unknown): GamingOfferRouteArgs {
  const args = (raw ?? {}) as { queryParameters?: unknown; offer?: unknown };
  const query: Record<string, string> = {};
  if (args.queryParameters && typeof args.queryParameters === 'object')
    for (const [key, value] of Object.entries(args.queryParameters)) if (typeof value === 'string') query[key] = value;
  if (args.offer instanceof GamingOfferModel) return { queryParameters: query, offer: args.offer };
  const fields = (args.offer ?? {}) as Record<string, unknown>;
  const offer = new GamingOfferModel({
    id: text(fields.id) || text(query.id),
    source: text(fields.source) || text(query.source) || null,
    title: text(fields.title),
    description: text(fields.description),
    logoUrl: text(fields.logoUrl) || null,
    requirements: [],
    link: text(fields.link),
  });
  return { queryParameters: query, offer };
}

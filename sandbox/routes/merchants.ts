// The merchant routes: one merchant in full by id (its offers and gift cards from `seed/merchants.json`,
// and, where it has offers, the signed-in user's cards as linked there), the merchant search by name, and
// the cash-back search over the user's earning history. Needs a token of the user pool.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, readSeed } from '../answers';
import type { SandboxState } from '../state';
import { type LinkedAccounts, readAccountsSeed, requireLinkedAccounts } from './linkedAccounts';
import { readWalletSeed } from './wallet';

type Json = Record<string, unknown>;

interface MerchantSeed extends Json {
  id: string;
  name: string;
  logoUrl: string;
  upTo?: string;
  offers?: Json[];
}

export function readMerchantsSeed(): MerchantSeed[] {
  return readSeed<{ merchants: MerchantSeed[] }>('merchants.json').merchants;
}

/** The typed text of a search: the "name" query value, trimmed and lower-cased. */
const searchText = (request: FastifyRequest) =>
  String((request.query as Record<string, unknown>).name ?? '')
    .trim()
    .toLowerCase();

export function registerMerchantRoutes(app: FastifyInstance, state: SandboxState): void {
  const merchants = readMerchantsSeed();
  const history = readWalletSeed().history;
  const accounts = readAccountsSeed();

  app.register(async (api) => {
    requireLinkedAccounts(api, state, accounts);

    api.get('/v1/merchants/:id', async (request, reply) => {
      const { id } = request.params as { id: string };
      const merchant = merchants.find((m) => m.id === id);
      if (!merchant) return fail(reply, 404, 'Not found', 'This merchant is not available.');
      const { upTo: _upTo, ...details } = merchant;
      if (!merchant.offers?.length) return details;
      const cards = (request.linkedAccounts as LinkedAccounts).cards;
      return { ...details, linkedCards: cards.map(({ network, last4 }) => ({ network, last4 })) };
    });

    api.get('/v1/search/merchants', async (request) => {
      const text = searchText(request);
      const found = text === '' ? [] : merchants.filter((m) => m.name.toLowerCase().includes(text));
      return {
        results: found.map((m) => ({
          id: m.id,
          name: m.name,
          logoUrl: m.logoUrl,
          websiteUrl: m.websiteUrl ?? null,
          upTo: m.upTo ?? null,
        })),
      };
    });

    api.get('/v1/search/cashback', async (request) => {
      const text = searchText(request);
      const limit = Math.max(0, Number.parseInt(String((request.query as Json).limit ?? '20'), 10) || 0);
      const matches = (entry: Json) =>
        [entry.title, entry.subtitle, entry.merchantName].some(
          (value) => typeof value === 'string' && value.toLowerCase().includes(text),
        );
      return { results: text === '' ? [] : history.filter(matches).slice(0, limit) };
    });
  });
}

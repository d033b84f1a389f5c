// The card routes: the list, and the link of a card to one of the user's bank accounts without a card,
// from the first six and last four digits only; the network is told by the first digits. Answers every
// card of the user after the link.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail } from '../answers';
import type { SandboxState } from '../state';
import { type LinkedAccounts, newId, readAccountsSeed, requireLinkedAccounts } from './linkedAccounts';

/** The network of a card by its bank identification number. */
export function networkOf(bin: string): string {
  const two = Number(bin.slice(0, 2));
  const four = Number(bin.slice(0, 4));
  if (bin.startsWith('4')) return 'VISA';
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'MASTERCARD';
  if (two === 34 || two === 37) return 'AMERICAN EXPRESS';
  if (bin.startsWith('6011') || bin.startsWith('65')) return 'DISCOVER';
  return 'OTHER';
}

const linkedOf = (request: FastifyRequest): LinkedAccounts => request.linkedAccounts as LinkedAccounts;

export function registerCardRoutes(app: FastifyInstance, state: SandboxState): void {
  const seed = readAccountsSeed();
  app.register(async (api) => {
    requireLinkedAccounts(api, state, seed);

    api.get('/v1/cards', async (request) => ({ cards: linkedOf(request).cards }));

    api.post('/v1/cards', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const { accountId, bin, last4 } = body;
      if (typeof bin !== 'string' || !/^\d{6}$/.test(bin) || typeof last4 !== 'string' || !/^\d{4}$/.test(last4))
        return fail(reply, 400, 'Invalid card', 'Please check the card number and try again.');
      const linked = linkedOf(request);
      const account = linked.accounts.find((a) => a.id === accountId);
      if (!account) return fail(reply, 404, 'Not found', 'There is no such bank account.');
      if (account.cardId !== null)
        return fail(reply, 409, 'Card already linked', 'This bank account already has a card linked.');
      const card = { id: newId('card'), network: networkOf(bin), last4, accountId: account.id };
      linked.cards.push(card);
      account.cardId = card.id;
      return { cards: linked.cards };
    });
  });
}

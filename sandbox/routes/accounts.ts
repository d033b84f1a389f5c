// The bank-account routes: the list, the link tokens (a new link, and update mode for one account), the
// public-token exchange that connects the seeded linkable accounts, the unpause after a relink and the
// deletion, which takes the account's cards with it and answers the accounts that remain.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail } from '../answers';
import type { PoolUser, SandboxState } from '../state';
import { institutionLogo, issueLinkToken, takePublicToken } from './bankLink';
import { type LinkedAccounts, newId, readAccountsSeed, requireLinkedAccounts } from './linkedAccounts';

const PUBLIC_TOKEN = /^public-sandbox-[A-Za-z0-9-]{1,100}$/;

const linkedOf = (request: FastifyRequest): LinkedAccounts => request.linkedAccounts as LinkedAccounts;
const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;
// The account hook has already refused a request without a valid session.
const userOf = (request: FastifyRequest): PoolUser => request.poolUser as PoolUser;

export function registerAccountRoutes(app: FastifyInstance, state: SandboxState): void {
  const seed = readAccountsSeed();
  app.register(async (api) => {
    requireLinkedAccounts(api, state, seed);

    api.get('/v1/accounts', async (request) => ({ accounts: linkedOf(request).accounts }));

    api.get('/v1/accounts/getPlaidLinkToken', async (request, reply) => {
      if (queryOf(request).platform !== 'android')
        return fail(reply, 400, 'Bad request', 'A "platform" of "android" is required.');
      return { link_token: issueLinkToken(state, userOf(request), 'link') };
    });

    api.get('/v1/accounts/getUpdatedPlaidLinkToken', async (request, reply) => {
      const { platform, accountId } = queryOf(request);
      if (platform !== 'android') return fail(reply, 400, 'Bad request', 'A "platform" of "android" is required.');
      const account = linkedOf(request).accounts.find((candidate) => candidate.id === accountId);
      if (!account) return fail(reply, 404, 'Not found', 'There is no such bank account.');
      return {
        link_token: issueLinkToken(state, userOf(request), 'update', `${account.institutionName} ${account.name}`),
      };
    });

    api.get('/v1/accounts/publicTokenExchange/:publicToken', async (request, reply) => {
      const { publicToken } = request.params as { publicToken: string };
      if (!PUBLIC_TOKEN.test(publicToken))
        return fail(reply, 400, 'Bank link failed', 'The bank link could not be completed. Please try again.');
      const linked = linkedOf(request);
      const picked = takePublicToken(state, publicToken);
      if (picked === 'used' || (picked && picked.user !== userOf(request)))
        return fail(reply, 400, 'Bank link failed', 'The bank link could not be completed. Please try again.');
      // A token of the linking page links the accounts picked there (none for a relink); any other token of the
      // sandbox's form links the seed's linkable accounts.
      const institution = picked?.institution;
      const accounts = picked
        ? picked.accounts.map((account) => ({
            ...account,
            institutionName: institution?.name ?? '',
            institutionLogo: institution ? institutionLogo(institution.color) : null,
            paused: false,
          }))
        : seed.linkableAccounts;
      for (const account of accounts) linked.accounts.push({ ...account, id: newId('acc'), cardId: null });
      return {};
    });

    api.get('/v1/accounts/unpauseAccount', async (request, reply) => {
      const account = linkedOf(request).accounts.find((a) => a.id === queryOf(request).accountId);
      if (!account) return fail(reply, 404, 'Not found', 'There is no such bank account.');
      account.paused = false;
      return {};
    });

    api.delete('/v1/accounts/:accountId', async (request, reply) => {
      const { accountId } = request.params as { accountId: string };
      const linked = linkedOf(request);
      if (!linked.accounts.some((account) => account.id === accountId))
        return fail(reply, 404, 'Not found', 'There is no such bank account.');
      linked.accounts = linked.accounts.filter((account) => account.id !== accountId);
      linked.cards = linked.cards.filter((card) => card.accountId !== accountId);
      return { accounts: linked.accounts };
    });
  });
}

// The bank accounts and cards of each signed-in user, shared by the account and card routes. Each user's
// lists start from `seed/accounts.json` (empty for users not named there) at the first request and are
// kept against that user-pool account, so a sandbox reset, which makes the accounts anew, starts them over.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readSeed, sessionUser, unauthorized } from '../answers';
import type { PoolUser, SandboxState } from '../state';

export interface SandboxAccount {
  id: string;
  name: string;
  mask: string;
  institutionName: string;
  institutionLogo: string | null;
  type: string;
  cardId: string | null;
  paused: boolean;
}

export interface SandboxCard {
  id: string;
  network: string;
  last4: string;
  accountId: string | null;
}

export interface LinkedAccounts {
  accounts: SandboxAccount[];
  cards: SandboxCard[];
}

interface AccountsSeed {
  users: Record<string, LinkedAccounts>;
  /** What a public-token exchange links: these accounts, each with a new id. */
  linkableAccounts: Omit<SandboxAccount, 'id' | 'cardId'>[];
}

export function readAccountsSeed(): AccountsSeed {
  return readSeed<AccountsSeed>('accounts.json');
}

const byUser = new WeakMap<PoolUser, LinkedAccounts>();
let nextId = 1000;

/** A new id with the prefix, unique for the run of the process. */
export function newId(prefix: 'acc' | 'card'): string {
  nextId += 1;
  return `${prefix}_${nextId}`;
}

export function linkedAccountsOf(user: PoolUser, seed: AccountsSeed): LinkedAccounts {
  let linked = byUser.get(user);
  if (!linked) {
    const own = seed.users[user.username];
    linked = {
      accounts: (own?.accounts ?? []).map((account) => ({ ...account })),
      cards: (own?.cards ?? []).map((card) => ({ ...card })),
    };
    byUser.set(user, linked);
  }
  return linked;
}

declare module 'fastify' {
  interface FastifyRequest {
    linkedAccounts?: LinkedAccounts;
  }
}

/** Refuses requests without a user-pool token; otherwise puts the user's lists on the request. */
export function requireLinkedAccounts(api: FastifyInstance, state: SandboxState, seed: AccountsSeed): void {
  api.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const user = sessionUser(state, request);
    if (!user) return unauthorized(reply);
    request.poolUser = user;
    request.linkedAccounts = linkedAccountsOf(user, seed);
  });
}

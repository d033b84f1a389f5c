// The wallet endpoints: the earning history (optionally by status) and the withdrawals, each paged with
// "start" and "limit", from `seed/wallet.json` followed by made-up older entries (`generatedHistory.ts`), so
// both lists run to more than two pages; each account's withdrawals start as the seed's and gain the
// payouts it makes (`recordWithdrawal`); the Prizeout session start; the branded gift-card link and the
// settlement that answers the earnings summary as the cash-back routes hold it. Needs a token of the user
// pool.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { acceptEmptyFormBody, fail, poolUserOf, readSeed, requireSession } from '../answers';
import { idempotent } from '../idempotency';
import { centsOf } from '../money';
import type { PoolUser, SandboxState } from '../state';
import { olderEarnings, olderWithdrawals } from './generatedHistory';

type Json = Record<string, unknown>;

interface WalletSeed {
  history: Json[];
  withdrawals: Json[];
  giftCardCatalogueUrl: string;
}

export function readWalletSeed(): WalletSeed {
  return readSeed<WalletSeed>('wallet.json');
}

// Keyed by the pool account object, which a reset of the state replaces: a reset starts from the seed.
const withdrawalHistories = new WeakMap<PoolUser, Json[]>();
const earningHistories = new WeakMap<PoolUser, Json[]>();

/** How many made-up older entries follow the seed file's earning history, so the app pages through it. */
export const SEEDED_OLDER_EARNINGS = 124;

/**
 * How many made-up older payouts (all completed) follow the seed file's withdrawals, so the app pages through
 * them too; the seeded summary's `moneyPaid` counts them (`seed/cashbackSeed.test.ts` holds it to that).
 */
export const SEEDED_OLDER_WITHDRAWALS = 62;

/** Every account's earning history at its start: the seed file's entries, then the made-up older ones. */
export function seededEarnings(): Json[] {
  const history = readWalletSeed().history;
  return [...history, ...olderEarnings(history, SEEDED_OLDER_EARNINGS)];
}

/** Every account's withdrawals at its start: the seed file's payouts, then the made-up older ones. */
export function seededWithdrawals(): Json[] {
  const withdrawals = readWalletSeed().withdrawals;
  return [...withdrawals, ...olderWithdrawals(withdrawals, SEEDED_OLDER_WITHDRAWALS)];
}

/** The account's list in `lists`, made by `seeded` at the first ask. */
function listOf(lists: WeakMap<PoolUser, Json[]>, user: PoolUser, seeded: () => Json[]): Json[] {
  let list = lists.get(user);
  if (!list) {
    list = seeded();
    lists.set(user, list);
  }
  return list;
}

/** The account's earning history, newest first. */
export const earningsOf = (user: PoolUser): Json[] => listOf(earningHistories, user, seededEarnings);

/** Adds `earnings` and `withdrawals` made-up entries, older than every entry there; answers the lists' lengths. */
export function addOlderHistory(
  user: PoolUser,
  counts: { earnings: number; withdrawals: number },
): { earnings: number; withdrawals: number } {
  const earnings = earningsOf(user);
  earnings.push(...olderEarnings(earnings, counts.earnings));
  const withdrawals = withdrawalsOf(user);
  withdrawals.push(...olderWithdrawals(withdrawals, counts.withdrawals));
  return { earnings: earnings.length, withdrawals: withdrawals.length };
}

/** The account's withdrawals, newest first. */
export const withdrawalsOf = (user: PoolUser): Json[] => listOf(withdrawalHistories, user, seededWithdrawals);

/** Puts a payout the account has just asked for at the top of its withdrawals. */
export function recordWithdrawal(user: PoolUser, withdrawal: Json): void {
  withdrawalsOf(user).unshift(withdrawal);
}

/** The entries of one page: "start" entries skipped, at most "limit" (20 when not given) returned. */
function page(entries: readonly Json[], request: FastifyRequest): Json[] {
  const query = request.query as Record<string, string | undefined>;
  const start = Math.max(0, Number.parseInt(query.start ?? '0', 10) || 0);
  const limit = Math.max(0, Number.parseInt(query.limit ?? '20', 10) || 0);
  return entries.slice(start, start + limit);
}

export function registerWalletRoutes(app: FastifyInstance, state: SandboxState): void {
  const seed = readWalletSeed();

  app.register(async (api) => {
    acceptEmptyFormBody(api);
    requireSession(api, state);

    api.get('/v1/cashback/history', async (request) => {
      const status = (request.query as Record<string, string | undefined>).status;
      const history = earningsOf(poolUserOf(request));
      const entries = status === undefined ? history : history.filter((entry) => entry.status === status);
      return { results: page(entries, request) };
    });

    api.get('/v1/cashback/withdrawals', async (request) => ({
      results: page(withdrawalsOf(poolUserOf(request)), request),
    }));

    api.get('/v1/cashback/withdrawals/init-prizeout', async () => ({ sessionId: randomUUID() }));

    api.post('/v1/cashback/branded-currency-rewards/generate-link', idempotent, async (request, reply) => {
      const amount = (request.body as Json | undefined)?.amount;
      const cents = centsOf(amount);
      if (cents === null || cents < 100)
        return fail(reply, 400, 'Invalid amount', 'Enter an amount of at least 1, in whole cents.');
      const link = `${seed.giftCardCatalogueUrl}?amount=${amount}&session=${randomUUID()}`;
      return reply.type('application/json').send(JSON.stringify(link));
    });

    // The settlement changes nothing here: it answers the summary the cash-back routes hold for the account.
    api.post('/v1/cashback/branded-currency-rewards/invalidate', async (request, reply) => {
      const summary = await app.inject({
        method: 'GET',
        url: '/v1/cashback/summary',
        headers: { authorization: request.headers.authorization ?? '' },
      });
      return reply.code(summary.statusCode).type('application/json').send(summary.body);
    });
  });
}

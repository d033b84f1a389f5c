// The cash-back endpoints: the earnings summary, the claims list, the detail reads and the five claim
// requests, from `seed/cashback.json`. Each signed-in account gets its own copy of the seed the first time
// it asks; a claim moves its amount into the wallet and either leaves the list or stays with the post
// offer that the seed names for it. Needs a token of the user pool.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { acceptEmptyFormBody, fail, poolUserOf, readSeed, requireSession } from '../answers';
import { atLength } from '../longLists';
import { addAmounts } from '../money';
import type { PoolUser, SandboxState } from '../state';
import { earningsOf } from './wallet';

type Json = Record<string, unknown>;

interface CashBackSeed {
  summary: Json;
  claims: Json[];
  /** What claiming an item brings beyond the amount: its post offer and a surprise bonus. */
  claimOutcomes: Record<string, { socialPost: Json | null; surpriseBonus: Json | null }>;
  purchaseDetails: Record<string, Json>;
  rewardDetails: Record<string, Json>;
  bonusDetails: Record<string, Json>;
  /** The colours of a post's claim banner, by claim id. */
  postBanners: Record<string, Json>;
}

interface Account {
  summary: Json;
  claims: Json[];
  /** The length set for the claims list that `claims` was last made to (`longLists.ts`). */
  claimsLength?: number;
}

/** The claim path of each named type; every other type is claimed on the purchase path. */
const claimPaths: Readonly<Record<string, string>> = {
  reward: 'reward-claim',
  bonus: 'bonus-claim',
  survey: 'survey-claim',
  giftCardReward: 'gift-card-reward-claim',
};
const PURCHASE_PATH = 'claims';
const SUMMARY_AMOUNTS = ['todayEarning', 'totalEarned', 'claimedCashBack', 'availableBalance'] as const;

export function readCashBackSeed(): CashBackSeed {
  return readSeed<CashBackSeed>('cashback.json');
}

const copy = <T>(value: T): T => structuredClone(value);
// Sums of money in whole cents, so repeated claims do not drift.
const add = addAmounts;

const DAY_MS = 86_400_000;
let purchaseSerial = 0;

/**
 * A claimed daily bonus counts one more day of the streak (and one fewer to the next milestone), and the next
 * bonus is made at the start of the next day (UTC), so the home tab's "next daily bonus" wait is under a day
 * instead of running to a fixed seed date.
 */
function moveDailyStreakOn(summary: Json, nowMs: number): void {
  const streak = summary.dailyStreak as Json | null | undefined;
  if (!streak) return;
  streak.count = (Number(streak.count) || 0) + 1;
  const milestones = Array.isArray(streak.milestoneRewards) ? (streak.milestoneRewards as Json[]) : [];
  const next = milestones.map((milestone) => Number(milestone.count)).find((count) => count > Number(streak.count));
  if (next !== undefined) streak.dayCountForNextRewardingMilestone = next - Number(streak.count);
  streak.nextBonusCreationTime = new Date((Math.floor(nowMs / DAY_MS) + 1) * DAY_MS).toISOString();
}

/** What other sandbox routes may reach of an account's cash back, made from the seed when new. */
export interface CashBackAccounts {
  summaryOf(user: PoolUser): Json;
  /** The account's claim of this id as its claims list holds it (a claimed item with a post offer stays there). */
  claimOf(user: PoolUser, id: string): Json | undefined;
  /** Money earned outside a claim (a post's reward): counted as earned today, claimed and available, as a claim is. */
  credit(user: PoolUser, amount: number): void;
  /** A new claim at the top of the account's list (a booking made on the partner travel site). */
  addClaim(user: PoolUser, claim: Json): void;
  /** A purchase's cash back, pending until settled: a new claim at the top, counted in "pending" and the history. */
  addPendingPurchase(user: PoolUser, purchase: { merchant: string; transactionAmount: number; amount: number }): Json;
  /** The account's pending cash back (one claim, or all) becomes claimable and leaves "pending"; answers those claims. */
  settle(user: PoolUser, id?: string): Json[];
}

/** The earning-history entry of a claim, made when the claim is made or claimed. */
const historyIdOf = (claimId: string) => `cb_${claimId}`;

/** A claimed item's entry in the earning history: the pending one of its purchase, or a new one at the top. */
function recordClaimInHistory(user: PoolUser, claim: Json, nowMs: number): void {
  const history = earningsOf(user);
  const existing = history.find((entry) => entry.id === historyIdOf(String(claim.id)));
  if (existing) {
    existing.status = 'available';
    return;
  }
  history.unshift({
    id: historyIdOf(String(claim.id)),
    title: claim.title,
    subtitle: claim.subtitle ?? null,
    merchantName: claim.type === 'purchase' ? claim.title : null,
    createdAt: new Date(nowMs).toISOString(),
    status: 'available',
    amount: claim.amount,
    currency: claim.currency ?? 'USD',
    transactionAmount: claim.transactionAmount ?? null,
    type: claim.type,
  });
}

export function registerCashBackRoutes(app: FastifyInstance, state: SandboxState): CashBackAccounts {
  const seed = readCashBackSeed();
  // Keyed by the pool account object, which a reset of the state replaces: a reset starts from the seed.
  const accounts = new WeakMap<PoolUser, Account>();

  const accountOfUser = (user: PoolUser): Account => {
    let account = accounts.get(user);
    if (!account) {
      account = { summary: copy(seed.summary), claims: copy(seed.claims) };
      accounts.set(user, account);
    }
    return account;
  };
  const accountOf = (request: FastifyRequest): Account => accountOfUser(poolUserOf(request));

  const idOf = (request: FastifyRequest) => (request.params as { id: string }).id;

  app.register(async (api) => {
    acceptEmptyFormBody(api);
    requireSession(api, state);

    api.get('/v1/cashback/summary', async (request) => accountOf(request).summary);

    api.get('/v2/cashback/claims', async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const start = Math.max(0, Number.parseInt(query.start ?? '0', 10) || 0);
      const limit = Math.max(0, Number.parseInt(query.limit ?? '20', 10) || 0);
      const account = accountOf(request);
      const length = state.listLengths.get('claims');
      if (length !== undefined && account.claimsLength !== length) {
        account.claims = atLength(state, 'claims', copy(seed.claims));
        account.claimsLength = length;
      }
      return { results: account.claims.slice(start, start + limit) };
    });

    const details = (path: string, table: Record<string, Json>) =>
      api.get(`/v1/cashback/${path}/:id`, async (request, reply) => {
        const found = table[idOf(request)];
        return found ?? fail(reply, 404, 'Not found', 'There are no details for this claim.');
      });
    details(PURCHASE_PATH, seed.purchaseDetails);
    details(claimPaths.reward!, seed.rewardDetails);
    details(claimPaths.bonus!, seed.bonusDetails);

    for (const path of [PURCHASE_PATH, ...Object.values(claimPaths)]) {
      api.put(`/v1/cashback/${path}/:id`, async (request, reply) => {
        const account = accountOf(request);
        const id = idOf(request);
        const index = account.claims.findIndex((claim) => claim.id === id);
        const claim = account.claims[index];
        if (!claim) return fail(reply, 404, 'Not found', 'This claim does not exist.');
        if ((claimPaths[String(claim.type)] ?? PURCHASE_PATH) !== path)
          return fail(reply, 400, 'Bad request', 'This claim cannot be claimed here.');
        if (claim.status === 'pending' || claim.status === 'draft')
          return fail(reply, 400, 'Not yet', 'This cash back can be claimed once the transaction has settled.');
        if (claim.socialPost) return fail(reply, 400, 'Already claimed', 'This cash back has been claimed already.');

        const summary = account.summary;
        for (const key of SUMMARY_AMOUNTS) summary[key] = add(summary[key], claim.amount);
        if (claim.type === 'bonus' && claim.subtype === 'daily') moveDailyStreakOn(summary, state.now());
        recordClaimInHistory(poolUserOf(request), claim, state.now());
        const outcome = seed.claimOutcomes[id] ?? { socialPost: null, surpriseBonus: null };
        if (outcome.socialPost)
          account.claims[index] = { ...claim, status: 'available', socialPost: copy(outcome.socialPost) };
        else account.claims.splice(index, 1);

        return {
          ...summary,
          available: claim.amount,
          surpriseBonus: copy(outcome.surpriseBonus),
          socialPost: copy(outcome.socialPost),
          popups: [],
        };
      });
    }
  });
  return {
    summaryOf: (user) => accountOfUser(user).summary,
    claimOf: (user, id) => accountOfUser(user).claims.find((claim) => claim.id === id),
    credit: (user, amount) => {
      const summary = accountOfUser(user).summary;
      for (const key of SUMMARY_AMOUNTS) summary[key] = add(summary[key], amount);
    },
    addClaim: (user, claim) => {
      accountOfUser(user).claims.unshift(claim);
    },
    addPendingPurchase: (user, { merchant, transactionAmount, amount }) => {
      const account = accountOfUser(user);
      purchaseSerial += 1;
      const claim: Json = {
        id: `clm_purchase_${purchaseSerial}`,
        title: merchant,
        subtitle: null,
        logoUrl: null,
        expiresAt: null,
        transactionAmount,
        amount,
        currency: 'USD',
        source: 'wildfire',
        status: 'pending',
        type: 'purchase',
        subtype: null,
        isPotentialBoosted: false,
        metaData: null,
        bannerAdUnitId: null,
        rewardedAdUnitId: null,
        claimAnalytics: { eventName: 'purchaseClaimed', meta: { merchant }, logImpression: null },
        multiplier: null,
        socialPost: null,
      };
      account.claims.unshift(claim);
      account.summary.pending = add(account.summary.pending, amount);
      earningsOf(user).unshift({
        id: historyIdOf(String(claim.id)),
        title: merchant,
        subtitle: null,
        merchantName: merchant,
        createdAt: new Date(state.now()).toISOString(),
        status: 'pending',
        amount,
        currency: 'USD',
        transactionAmount,
        type: 'purchase',
      });
      return claim;
    },
    settle: (user, id) => {
      const account = accountOfUser(user);
      const settled = account.claims.filter(
        (claim) => claim.status === 'pending' && (id === undefined || claim.id === id),
      );
      for (const claim of settled) {
        claim.status = 'claim';
        account.summary.pending = Math.max(0, add(account.summary.pending, -Number(claim.amount)));
      }
      return settled;
    },
  };
}

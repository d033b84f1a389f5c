// The bank payouts and identity verification: the verification status (from `seed/withdrawals.json`)
// and its link token; the instant-payout check of a routing number (true for the seed's banks, false for
// any other nine-digit number); the instant payout (a next-day payout for a bank that cannot take instant
// ones), the trust payout and the bank-to-bank transfer, each taking its amount off the balance of the
// account's summary held by the cash-back routes into `pendingMoneyPaid` and adding a pending entry to the
// account's withdrawals (the instant payout less the configured charge, outside the trust payout). A pending
// payout then completes (into `moneyPaid`) or fails (back to the balance) through `settle`, the control
// route's way in.
// Amounts are whole cents (a fraction of a cent is refused), routing numbers pass the ABA checksum, and a
// payout that carries an `Idempotency-Key` is made once (`../idempotency.ts`). Needs a token of the user pool.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, poolUserOf, readSeed, requireSession } from '../answers';
import { idempotent } from '../idempotency';
import { amountOf, centsOf, isAbaRoutingNumber, storedCents } from '../money';
import type { PoolUser, SandboxState } from '../state';
import { issueLinkToken, kycStatusOf } from './bankLink';
import type { CashBackAccounts } from './cashback';
import { recordWithdrawal, withdrawalsOf } from './wallet';

type Json = Record<string, unknown>;

interface WithdrawalsSeed {
  kycStatus: Json;
  instantPayoutRoutingNumbers: string[];
}

export function readWithdrawalsSeed(): WithdrawalsSeed {
  return readSeed<WithdrawalsSeed>('withdrawals.json');
}

const ACCOUNT_NUMBER = /^\d{4,17}$/;
const FIS_TEXT_FIELDS = ['bankName', 'payee', 'accountType', 'address', 'city', 'state', 'zipCode'] as const;

const INVALID_ROUTING_NUMBER = ['Invalid routing number', 'Please enter a valid routing number'] as const;

/** How a pending payout ends. */
export const PAYOUT_OUTCOMES = ['completed', 'failed'] as const;
export type PayoutOutcome = (typeof PAYOUT_OUTCOMES)[number];

/** The payouts' life after their request: what the control routes may do to an account's payouts. */
export interface PayoutLife {
  /** Ends a pending payout: the withdrawal as it now stands, or the reason it cannot be settled. */
  settle(user: PoolUser, id: string, outcome: PayoutOutcome): { withdrawal: Json } | { refused: string };
}

export function registerWithdrawalRoutes(
  app: FastifyInstance,
  state: SandboxState,
  cashBack: CashBackAccounts,
): PayoutLife {
  const seed = readWithdrawalsSeed();

  /**
   * The answer to a payout body that is not acceptable, or null; the amount must be a positive number of
   * whole cents within the balance.
   */
  const refusal = (body: Json, summary: Json): readonly [string, string] | null => {
    if (!isAbaRoutingNumber(String(body.abaRoutingCode ?? body.routingNumber ?? ''))) return INVALID_ROUTING_NUMBER;
    if (!ACCOUNT_NUMBER.test(String(body.accountNumber ?? '')))
      return ['Invalid account number', 'Check the account number and try again.'];
    const cents = centsOf(body.amount);
    if (cents === null || cents <= 0) return ['Invalid amount', 'Enter the amount to withdraw in whole cents.'];
    if (cents > storedCents(summary.availableBalance))
      return ['Not enough balance', 'The amount is more than your available balance.'];
    return null;
  };

  /** Moves `cents` from one amount of the summary to another. */
  const move = (summary: Json, cents: number, from: string, to: string) => {
    summary[from] = amountOf(storedCents(summary[from]) - cents);
    summary[to] = amountOf(storedCents(summary[to]) + cents);
  };

  const payOut = (request: FastifyRequest, summary: Json, cents: number, title: string, chargeCents: number) => {
    move(summary, cents, 'availableBalance', 'pendingMoneyPaid');
    recordWithdrawal(poolUserOf(request), {
      id: `wd_${randomUUID()}`,
      title,
      createdAt: new Date().toISOString(),
      amount: amountOf(cents),
      amountSent: amountOf(Math.max(0, cents - chargeCents)),
      transactionCharges: amountOf(chargeCents),
      currency: summary.currency,
      status: 'pending',
    });
  };

  app.register(async (api) => {
    requireSession(api, state);

    const summaryOf = (request: FastifyRequest) => cashBack.summaryOf(poolUserOf(request));
    const bodyOf = (request: FastifyRequest) => (request.body ?? {}) as Json;

    api.get('/v1/user/kycStatus', async (request) => {
      return kycStatusOf(poolUserOf(request), seed.kycStatus);
    });

    api.get('/v1/user/getIdentityVerificationLinkToken', async (request) => ({
      link_token: issueLinkToken(state, poolUserOf(request), 'identity'),
    }));

    api.get('/v1/cashback/fis-check/:routingNumber', async (request, reply) => {
      const { routingNumber } = request.params as { routingNumber: string };
      if (!isAbaRoutingNumber(routingNumber)) return fail(reply, 400, ...INVALID_ROUTING_NUMBER);
      return reply
        .type('application/json')
        .send(JSON.stringify(seed.instantPayoutRoutingNumbers.includes(routingNumber)));
    });

    const fisPayout = (path: string, trust: boolean) =>
      api.post(path, idempotent, async (request, reply) => {
        const body = bodyOf(request);
        const summary = summaryOf(request);
        for (const key of FIS_TEXT_FIELDS)
          if (typeof body[key] !== 'string' || body[key] === '')
            return fail(reply, 400, 'Missing details', `The payout needs "${key}".`);
        const refused = refusal(body, summary);
        if (refused) return fail(reply, 400, ...refused);
        const cents = centsOf(body.amount) as number;
        if (trust) {
          if (summary.trustWithdrawalPossible !== true)
            return fail(reply, 400, 'Not available', 'The first withdrawal has been made already.');
          if (cents !== storedCents(state.config.trustWithdrawalAmount))
            return fail(reply, 400, 'Invalid amount', 'The first withdrawal is of a fixed amount.');
          summary.trustWithdrawalPossible = false;
        } else if (cents < storedCents(state.config.minimumWithdrawalAmount)) {
          return fail(reply, 400, 'Below the minimum', 'The amount is below the minimum withdrawal.');
        }
        const charge = trust ? 0 : storedCents(state.config.fisWithdrawalChargeAmount);
        // A bank that cannot take instant payments is paid the next day, through the same request.
        const instant = seed.instantPayoutRoutingNumbers.includes(String(body.abaRoutingCode ?? body.routingNumber));
        payOut(request, summary, cents, instant ? 'Same day payout' : 'Next day payout', charge);
        return summary;
      });
    fisPayout('/v1/cashback/fis-withdrawals', false);
    fisPayout('/v1/cashback/fis-trust-withdrawals', true);

    api.post('/v1/cashback/checkbook-withdrawals', idempotent, async (request, reply) => {
      const body = bodyOf(request);
      const summary = summaryOf(request);
      const refused = refusal(body, summary);
      if (refused) return fail(reply, 400, ...refused);
      const cents = centsOf(body.amount) as number;
      if (cents < storedCents(state.config.minimumWithdrawalAmount))
        return fail(reply, 400, 'Below the minimum', 'The amount is below the minimum withdrawal.');
      payOut(request, summary, cents, 'Bank to bank transfer', 0);
      return { success: true };
    });
  });
  return {
    settle: (user, id, outcome) => {
      const withdrawals = withdrawalsOf(user);
      const index = withdrawals.findIndex((withdrawal) => withdrawal.id === id);
      const withdrawal = withdrawals[index];
      if (!withdrawal) return { refused: 'The account has no withdrawal of this "id".' };
      if (withdrawal.status !== 'pending')
        return { refused: `The withdrawal is ${String(withdrawal.status)} already.` };
      const cents = storedCents(withdrawal.amount);
      const summary = cashBack.summaryOf(user);
      // A failed payout gives the whole amount back, its charge included.
      move(summary, cents, 'pendingMoneyPaid', outcome === 'completed' ? 'moneyPaid' : 'availableBalance');
      withdrawals[index] = { ...withdrawal, status: outcome };
      return { withdrawal: withdrawals[index] };
    },
  };
}

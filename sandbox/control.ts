// The test-only control routes: arm faults for the next requests to a path, read the request journal and the
// verification codes, pick the registration status a number is answered, end an account's sign-ins, complete
// or fail a pending payout, break a bank connection, and put the sandbox back to its seed. Registered only when the sandbox is told to.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { LONG_LISTS, type LongList } from './longLists';
import { centsOf } from './money';
import { kycStatusOf, setKycStatus } from './routes/bankLink';
import type { CashBackAccounts } from './routes/cashback';
import { readFeedSeed } from './routes/feed';
import { linkedAccountsOf, readAccountsSeed } from './routes/linkedAccounts';
import { addOlderHistory } from './routes/wallet';
import { PAYOUT_OUTCOMES, type PayoutLife, type PayoutOutcome, readWithdrawalsSeed } from './routes/withdrawals';
import {
  type Fault,
  type FaultKind,
  REGISTRATION_STATUSES,
  type RegistrationStatusName,
  type SandboxState,
} from './state';

const KINDS: readonly FaultKind[] = ['delay', 'status', 'garble', 'drop', 'commit'];
const E164 = /^\+[1-9]\d{6,14}$/;

const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerControl(
  app: FastifyInstance,
  state: SandboxState,
  cashBack: CashBackAccounts,
  payouts: PayoutLife,
): void {
  const unknownAccount = (reply: FastifyReply) =>
    reply.code(404).send({ errorTitle: 'Unknown account', error: 'No user-pool account has this "phoneNumber".' });
  const userOf = (body: Record<string, unknown>) =>
    typeof body.phoneNumber === 'string' ? state.users.get(body.phoneNumber) : undefined;

  app.post('/__control/fault', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Fault>;
    const problems: string[] = [];
    if (typeof body.path !== 'string' || !body.path.startsWith('/'))
      problems.push('"path" must be a path starting with "/"');
    if (!KINDS.includes(body.kind as FaultKind)) problems.push(`"kind" must be one of ${KINDS.join(', ')}`);
    if (body.count !== undefined && (!Number.isInteger(body.count) || body.count < 1))
      problems.push('"count" must be a positive integer');
    if (body.kind === 'delay' && (typeof body.ms !== 'number' || body.ms < 0)) problems.push('a delay needs "ms"');
    if (
      (body.kind === 'status' || (body.kind === 'commit' && body.status !== undefined)) &&
      (!Number.isInteger(body.status) || (body.status as number) < 100 || (body.status as number) > 599)
    )
      problems.push('"status" must be between 100 and 599');
    if (problems.length > 0) return reply.code(400).send({ errorTitle: 'Invalid fault', error: problems.join('; ') });
    const fault: Fault = {
      path: body.path as string,
      method: body.method?.toUpperCase(),
      operation: body.operation,
      count: body.count ?? 1,
      kind: body.kind as FaultKind,
      ms: body.ms,
      status: body.status,
      body: body.body,
    };
    state.faults.push(fault);
    return { faults: state.faults };
  });

  app.get('/__control/journal', async (request) => {
    const { path } = request.query as { path?: string };
    return { entries: path ? state.journal.filter((entry) => entry.path === path) : state.journal };
  });

  app.get('/__control/codes', async (request, reply) => {
    const { phone } = request.query as { phone?: string };
    if (!phone)
      return reply.code(400).send({ errorTitle: 'Missing phone', error: 'Pass ?phone= with the E.164 number.' });
    const codes = state.codesFor(phone);
    return { phone, latest: codes[0] ?? null, codes };
  });

  // The registration-status call answers `status` for this number whatever its accounts are; null forgets it.
  app.post('/__control/registration-status', async (request, reply) => {
    const { phoneNumber, status } = bodyOf(request.body);
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber))
      return reply
        .code(400)
        .send({ errorTitle: 'Invalid phone number', error: '"phoneNumber" must be in E.164 form.' });
    if (status !== null && !REGISTRATION_STATUSES.includes(status as RegistrationStatusName))
      return reply.code(400).send({
        errorTitle: 'Invalid status',
        error: `"status" must be one of ${REGISTRATION_STATUSES.join(', ')}, or null to clear it.`,
      });
    if (status === null) state.registrationStatuses.delete(phoneNumber);
    else state.registrationStatuses.set(phoneNumber, status as RegistrationStatusName);
    return { registrationStatuses: Object.fromEntries(state.registrationStatuses) };
  });

  // Ends every sign-in of the account: its refresh tokens no longer renew and its ID and access tokens are
  // refused, as when the pool has revoked the session. A new sign-in works as before.
  app.post('/__control/expire-sessions', async (request, reply) => {
    const { phoneNumber } = bodyOf(request.body);
    const user = typeof phoneNumber === 'string' ? state.users.get(phoneNumber) : undefined;
    if (!user)
      return reply
        .code(404)
        .send({ errorTitle: 'Unknown account', error: 'No user-pool account has this "phoneNumber".' });
    const expired = user.sessions.size;
    user.sessions.clear();
    return { expired };
  });

  // Made-up older entries for an account's earning history and withdrawals (paging and load tests).
  app.post('/__control/history', async (request, reply) => {
    const { phoneNumber, earnings = 0, withdrawals = 0 } = bodyOf(request.body);
    const user = typeof phoneNumber === 'string' ? state.users.get(phoneNumber) : undefined;
    if (!user)
      return reply
        .code(404)
        .send({ errorTitle: 'Unknown account', error: 'No user-pool account has this "phoneNumber".' });
    const counts = [earnings, withdrawals];
    if (counts.some((count) => !Number.isInteger(count) || (count as number) < 0 || (count as number) > 100_000))
      return reply.code(400).send({
        errorTitle: 'Invalid counts',
        error: '"earnings" and "withdrawals" must be whole numbers from 0 to 100000.',
      });
    return addOlderHistory(user, { earnings: earnings as number, withdrawals: withdrawals as number });
  });

  // Every list named answers `count` entries from now on (the seed's repeated), until a reset.
  app.post('/__control/list-lengths', async (request, reply) => {
    const { lists, count } = bodyOf(request.body);
    const names = Array.isArray(lists) ? lists : LONG_LISTS;
    if (
      !names.every((name) => LONG_LISTS.includes(name as LongList)) ||
      !Number.isInteger(count) ||
      (count as number) < 0
    )
      return reply.code(400).send({
        errorTitle: 'Invalid lengths',
        error: `"lists" must name some of ${LONG_LISTS.join(', ')} and "count" be a whole number.`,
      });
    for (const name of names) state.listLengths.set(name as string, count as number);
    return { listLengths: Object.fromEntries(state.listLengths) };
  });

  // The first page of the feed named also answers a section the app cannot read, until a reset. Not in the
  // seed: the app reports each section it leaves out as a non-fatal error, on the console of a browser.
  app.post('/__control/unreadable-feed-section', async (request, reply) => {
    const { feed } = bodyOf(request.body);
    if (typeof feed !== 'string' || !Object.hasOwn(readFeedSeed(), feed))
      return reply.code(400).send({ errorTitle: 'Unknown feed', error: '"feed" must name a feed of the seed.' });
    state.unreadableFeedSections.add(feed);
    return { unreadableFeedSections: [...state.unreadableFeedSections] };
  });

  // Feature switches of the configuration ("featuresStatus" and other keys of GET /v1/config) and the
  // feature-configuration service's dynamic configurations (null removes one). The app reads both at start.
  app.post('/__control/features', async (request, reply) => {
    const { features = {}, config = {}, configs = {} } = bodyOf(request.body);
    if (!isRecord(features) || !Object.values(features).every((on) => typeof on === 'boolean'))
      return reply.code(400).send({ errorTitle: 'Invalid features', error: '"features" maps names to true or false.' });
    if (!isRecord(config) || !isRecord(configs) || !Object.values(configs).every((c) => c === null || isRecord(c)))
      return reply.code(400).send({
        errorTitle: 'Invalid configuration',
        error: '"config" is an object of configuration keys; "configs" maps names to objects or null.',
      });
    const featuresStatus = isRecord(state.config.featuresStatus) ? state.config.featuresStatus : {};
    state.config = { ...state.config, ...config, featuresStatus: { ...featuresStatus, ...features } };
    for (const [name, value] of Object.entries(configs)) {
      if (value === null) delete state.featureConfigs[name];
      else state.featureConfigs[name] = value as Record<string, unknown>;
    }
    return { featuresStatus: state.config.featuresStatus, configs: state.featureConfigs };
  });

  // The account's identity-verification status as GET /v1/user/kycStatus answers it: the keys given replace
  // the current ones ("status": "none", "pending", "success", or any other for a check that did not pass).
  app.post('/__control/identity-status', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = userOf(body);
    if (!user) return unknownAccount(reply);
    const { phoneNumber: _, ...fields } = body;
    if (typeof fields.status !== 'string')
      return reply.code(400).send({ errorTitle: 'Invalid status', error: '"status" must be a text.' });
    const status = { ...kycStatusOf(user, readWithdrawalsSeed().kycStatus), ...fields };
    setKycStatus(user, status);
    return status;
  });

  // A purchase with a linked card: its cash back arrives pending (a claim that cannot be claimed yet).
  app.post('/__control/purchase', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = userOf(body);
    if (!user) return unknownAccount(reply);
    const { merchant = 'Maple Grocer', transactionAmount = 40, amount = 2 } = body;
    const positive = (value: unknown) => (centsOf(value) ?? 0) > 0;
    if (typeof merchant !== 'string' || merchant.trim() === '' || !positive(transactionAmount) || !positive(amount))
      return reply.code(400).send({
        errorTitle: 'Invalid purchase',
        error: '"merchant" is a text; "transactionAmount" and "amount" are positive amounts in whole cents.',
      });
    return {
      claim: cashBack.addPendingPurchase(user, {
        merchant,
        transactionAmount: transactionAmount as number,
        amount: amount as number,
      }),
    };
  });

  // The merchant confirms: pending cash back (one claim by "id", or all) becomes available to claim.
  app.post('/__control/settle', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = userOf(body);
    if (!user) return unknownAccount(reply);
    if (body.id !== undefined && typeof body.id !== 'string')
      return reply.code(400).send({ errorTitle: 'Invalid id', error: '"id" must be a claim id.' });
    return { settled: cashBack.settle(user, body.id as string | undefined) };
  });

  // A bank connection of the account breaks (paused: the app offers to relink it) or is mended.
  app.post('/__control/account-paused', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = userOf(body);
    if (!user) return unknownAccount(reply);
    const { accountId, paused = true } = body;
    if (typeof accountId !== 'string' || typeof paused !== 'boolean')
      return reply.code(400).send({
        errorTitle: 'Invalid account',
        error: '"accountId" must name a bank account and "paused" be true or false.',
      });
    const account = linkedAccountsOf(user, readAccountsSeed()).accounts.find((each) => each.id === accountId);
    if (!account)
      return reply
        .code(404)
        .send({ errorTitle: 'Unknown bank account', error: 'The account has no such bank account.' });
    account.paused = paused;
    return { account };
  });

  // A pending payout of the account completes (the money counts as paid) or fails (it returns to the balance).
  app.post('/__control/withdrawal-status', async (request, reply) => {
    const body = bodyOf(request.body);
    const user = userOf(body);
    if (!user) return unknownAccount(reply);
    const { id, status } = body;
    if (typeof id !== 'string' || !PAYOUT_OUTCOMES.includes(status as PayoutOutcome))
      return reply.code(400).send({
        errorTitle: 'Invalid settlement',
        error: `"id" must name a withdrawal and "status" be one of ${PAYOUT_OUTCOMES.join(', ')}.`,
      });
    const settled = payouts.settle(user, id, status as PayoutOutcome);
    if ('refused' in settled) return reply.code(409).send({ errorTitle: 'Not pending', error: settled.refused });
    return settled;
  });

  app.post('/__control/reset', async () => {
    await state.reset();
    return {};
  });
}

// The test-only control routes: arm faults for the next requests to a path, read the request journal and the
// verification codes, pick the registration status a number is answered, end an account's sign-ins, and put
// the sandbox back to its seed. Registered only when the sandbox is told to.
import type { FastifyInstance } from 'fastify';
import { LONG_LISTS, type LongList } from './longLists';
import { addOlderHistory } from './routes/wallet';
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

export function registerControl(app: FastifyInstance, state: SandboxState): void {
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

  app.post('/__control/reset', async () => {
    await state.reset();
    return {};
  });
}

// The test-only control routes: arm faults for the next requests to a path, read the request journal and the
// verification codes, and put the sandbox back to its seed. Registered only when the sandbox is told to.
import type { FastifyInstance } from 'fastify';
import type { Fault, FaultKind, SandboxState } from './state';

const KINDS: readonly FaultKind[] = ['delay', 'status', 'garble', 'drop'];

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
      body.kind === 'status' &&
      (!Number.isInteger(body.status) || (body.status as number) < 100 || (body.status as number) > 599)
    )
      problems.push('a status fault needs "status" between 100 and 599');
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

  app.post('/__control/reset', async () => {
    await state.reset();
    return {};
  });
}

// The profile routes: saving the names, e-mail address (and user name) of the user, deleting the account,
// the profile photo (an upload slot, the PUT of its bytes to the slot's address, then making it the photo,
// or removing it), and the friend-invitation history from `seed/invitations.json`, paged by start/limit.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, readSeed, sessionUser, unauthorized } from '../answers';
import { atLength } from '../longLists';
import type { PoolUser, SandboxState } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const UPLOAD_PREFIX = '/uploads/';

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

function readInvitationsSeed(): Record<string, unknown[]> {
  return readSeed<Record<string, unknown[]>>('invitations.json');
}

/** The uploaded files of a sandbox run by name; only names handed out as slots are accepted. */
const uploadsOf = new WeakMap<SandboxState, Map<string, Buffer | null>>();

export function registerProfileRoutes(app: FastifyInstance, state: SandboxState): void {
  const invitations = readInvitationsSeed();
  uploadsOf.set(state, new Map());
  const uploads = () => uploadsOf.get(state) as Map<string, Buffer | null>;

  // The pre-signed address: no authorization, the slot's unguessable name is the permission.
  app.register(async (files) => {
    files.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
    files.put(`${UPLOAD_PREFIX}:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      if (!uploads().has(name)) return fail(reply, 403, 'Forbidden', 'This upload address is not valid.');
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0) return fail(reply, 400, 'Empty upload', 'No bytes were sent.');
      uploads().set(name, body);
      return reply.code(200).send();
    });
    files.get(`${UPLOAD_PREFIX}:name`, async (request, reply) => {
      const bytes = uploads().get((request.params as { name: string }).name);
      if (!bytes) return fail(reply, 404, 'Not found', 'No such image.');
      return reply.header('content-type', 'image/jpeg').send(bytes);
    });
  });

  app.register(async (api) => {
    // Requests without a body (the upload slot) may still name a content type: it is not read.
    api.addContentTypeParser('*', { parseAs: 'string' }, (_request, _body, done) => done(null, undefined));
    api.addHook('preHandler', async (request, reply) => {
      const user = sessionUser(state, request);
      if (!user) return unauthorized(reply);
      request.poolUser = user;
    });

    const userOf = (request: FastifyRequest) =>
      state.profiles.get((request.poolUser as PoolUser).username)?.user ?? null;
    const noProfile = (reply: FastifyReply) =>
      fail(reply, 404, 'Not found', 'No user profile exists for this account.');

    api.put('/v1/user/', async (request, reply) => {
      const user = userOf(request);
      if (!user) return noProfile(reply);
      const body = bodyOf(request);
      const fields = ['firstName', 'lastName', 'email', 'username'].filter((field) => field in body);
      if (fields.length === 0 || fields.some((field) => typeof body[field] !== 'string'))
        return fail(reply, 400, 'Invalid details', 'Send the changed details as texts.');
      const changes = body as Record<string, string>;
      if (
        ('firstName' in changes && !changes.firstName?.trim()) ||
        ('lastName' in changes && !changes.lastName?.trim())
      )
        return fail(reply, 400, 'Invalid details', 'Please enter your name.');
      if ('email' in changes && !EMAIL.test(changes.email ?? ''))
        return fail(reply, 400, 'Invalid details', 'Please enter a valid email address.');
      for (const field of fields) user[field] = changes[field];
      return user;
    });

    api.delete('/v1/user/', async (request, reply) => {
      const poolUser = request.poolUser as PoolUser;
      if (!state.profiles.delete(poolUser.username)) return noProfile(reply);
      // The back end removes the sign-in account with the profile.
      state.users.delete(poolUser.username);
      return {};
    });

    api.post('/v1/image/upload', async (request) => {
      const filename = `${randomUUID()}.jpg`;
      uploads().set(filename, null);
      // Like a pre-signed address, the slot carries a signature in its query; the slot's name is checked.
      const signature = randomUUID().replaceAll('-', '');
      return {
        filename,
        uploadUrl: `${request.protocol}://${request.host}${UPLOAD_PREFIX}${filename}?signature=${signature}`,
      };
    });

    api.post('/v1/user/image', async (request, reply) => {
      const user = userOf(request);
      if (!user) return noProfile(reply);
      const { imageFilename } = bodyOf(request);
      if (typeof imageFilename !== 'string' || !uploads().get(imageFilename))
        return fail(reply, 400, 'Invalid image', 'The image has not been uploaded.');
      user.profileImageUrl = `${request.protocol}://${request.host}${UPLOAD_PREFIX}${imageFilename}`;
      return user;
    });

    api.delete('/v1/user/image', async (request, reply) => {
      const user = userOf(request);
      if (!user) return noProfile(reply);
      user.profileImageUrl = null;
      return user;
    });

    api.get('/v1/invitations/friends', async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const start = Number(query.start ?? 0);
      const limit = Number(query.limit ?? 50);
      if (!Number.isInteger(start) || start < 0 || !Number.isInteger(limit) || limit < 1)
        return fail(reply, 400, 'Invalid page', '"start" and "limit" must be whole numbers.');
      const all = atLength(
        state,
        'invitations',
        (invitations[(request.poolUser as PoolUser).username] ?? []) as Record<string, unknown>[],
      );
      return { results: all.slice(start, start + limit) };
    });
  });
}

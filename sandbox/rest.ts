// The maker's REST API as the app calls it: configuration, the current user, event logging, device
// registrations and the sign-up requests. Every route but the registration-status call needs a token of
// the user pool; that call needs the guest authorization instead. Errors carry "errorTitle" and "error".
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, sessionUser, unauthorized } from './answers';
import { isGuestAuthorized } from './guestAuthorization';
import type { PoolUser, Profile, SandboxState } from './state';

const E164 = /^\+[1-9]\d{6,14}$/;

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

export function registerRest(app: FastifyInstance, state: SandboxState, guestPrefix: string): void {
  app.register(async (api) => {
    api.addHook('preHandler', async (request, reply) => {
      const authorization = request.headers.authorization;
      if (request.routeOptions.url === '/v1/user/initiate') {
        if (!isGuestAuthorized(guestPrefix, bodyOf(request).phoneNumber, authorization)) return unauthorized(reply);
        return;
      }
      const user = sessionUser(state, request);
      if (!user) return unauthorized(reply);
      request.poolUser = user;
    });

    const profileOf = (request: FastifyRequest): Profile | undefined =>
      request.poolUser ? state.profiles.get(request.poolUser.username) : undefined;

    const notFound = (reply: FastifyReply) => fail(reply, 404, 'Not found', 'No user profile exists for this account.');

    api.get('/v1/config', async () => state.config);

    api.get('/v1/user/', async (request, reply) => {
      const profile = profileOf(request);
      return profile ? profile.user : notFound(reply);
    });

    api.post('/v1/logging', async (request, reply) => {
      const { eventName, meta } = bodyOf(request);
      if (typeof eventName !== 'string' || (meta !== undefined && (typeof meta !== 'object' || meta === null)))
        return fail(reply, 400, 'Invalid event', 'An event needs an "eventName" text and a "meta" object.');
      return {};
    });

    api.post('/v1/user/notification-token', async (request, reply) => {
      const { token } = bodyOf(request);
      if (typeof token !== 'string' || token === '')
        return fail(reply, 400, 'Invalid token', 'A "token" text is required.');
      const profile = profileOf(request);
      if (profile && !profile.notificationTokens.includes(token)) profile.notificationTokens.push(token);
      return {};
    });

    api.post('/v1/user/fingerprint', async (request, reply) => {
      const { requestId } = bodyOf(request);
      if (typeof requestId !== 'string' || requestId === '')
        return fail(reply, 400, 'Invalid fingerprint', 'A "requestId" text is required.');
      profileOf(request)?.fingerprintRequestIds.push(requestId);
      return {};
    });

    api.post('/v1/user/initiate', async (request, reply) => {
      const { phoneNumber } = bodyOf(request);
      if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber))
        return fail(reply, 400, 'Invalid phone number', 'Please enter a valid phone number.');
      const forced = state.registrationStatuses.get(phoneNumber);
      if (forced) return { status: forced };
      const user = state.users.get(phoneNumber);
      const status = state.profiles.has(phoneNumber)
        ? 'registered'
        : !user
          ? 'newUser'
          : user.confirmed
            ? 'verified'
            : 'notVerified';
      return { status };
    });

    api.post('/v1/user/check-referral-code', async (request, reply) => {
      const { referralCode } = bodyOf(request);
      if (typeof referralCode !== 'string')
        return fail(reply, 400, 'Invalid referral code', 'A "referralCode" text is required.');
      const own = profileOf(request)?.user.referralCode;
      if (own !== undefined && own === referralCode) return { result: false, resultText: state.referral.ownCodeText };
      return findReferralOwner(state, referralCode)
        ? { result: true, resultText: state.referral.acceptedText }
        : { result: false, resultText: state.referral.unknownText };
    });

    api.post('/v1/user/register', async (request, reply) => {
      const body = bodyOf(request);
      const fields = ['firstName', 'lastName', 'phoneNumber', 'email', 'invitationCode'] as const;
      for (const field of fields)
        if (typeof body[field] !== 'string') return fail(reply, 400, 'Invalid details', `"${field}" must be a text.`);
      const { firstName, lastName, phoneNumber, email, invitationCode } = body as Record<
        (typeof fields)[number],
        string
      >;
      const poolUser = request.poolUser!;
      if (phoneNumber !== poolUser.username)
        return fail(reply, 400, 'Invalid details', 'The phone number is not the one of the signed-in account.');
      if (!firstName.trim() || !lastName.trim()) return fail(reply, 400, 'Invalid details', 'Please enter your name.');
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return fail(reply, 400, 'Invalid details', 'Please enter a valid email address.');
      const existing = state.profiles.get(phoneNumber);
      // A repeated registration (the app retries after a half-finished attempt) updates the same profile.
      const user = existing?.user ?? newUser(state, poolUser);
      Object.assign(user, { firstName, lastName, email, phoneNumber });
      const profile: Profile = existing ?? { user, notificationTokens: [], fingerprintRequestIds: [] };
      if (invitationCode && findReferralOwner(state, invitationCode) && invitationCode !== user.referralCode)
        profile.referredBy = invitationCode;
      state.profiles.set(phoneNumber, profile);
      return user;
    });

    api.post('/v1/user/addToWaitList', async (request, reply) => {
      const { isInWaitList } = bodyOf(request);
      if (typeof isInWaitList !== 'boolean')
        return fail(reply, 400, 'Invalid request', '"isInWaitList" must be a boolean.');
      const profile = profileOf(request);
      if (!profile) return notFound(reply);
      profile.user.isInWaitList = isInWaitList;
      return profile.user;
    });
  });
}

function findReferralOwner(state: SandboxState, code: string): boolean {
  if (code === '') return false;
  if (state.referral.codes.includes(code)) return true;
  for (const profile of state.profiles.values()) if (profile.user.referralCode === code) return true;
  return false;
}

function newUser(state: SandboxState, poolUser: PoolUser): Record<string, unknown> {
  const serial = String(state.profiles.size + 1).padStart(4, '0');
  return {
    id: `usr_${randomUUID().slice(0, 8)}`,
    firstName: '',
    lastName: '',
    phoneNumber: poolUser.username,
    email: '',
    referralCode: `Q${randomUUID().replace(/-/g, '').slice(0, 7).toUpperCase()}`,
    isInWaitList: false,
    trackingCode: `trk_${serial}`,
    wildfireUserShare: 50,
    address: null,
    city: null,
    region: null,
    zipCode: null,
    username: null,
    profileImageUrl: null,
  };
}

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeStatus } from '@/model/enums/ChallengeStatus';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { ignoreAnalytics, setUpSandboxSession } from '@/services/api/testing/sandboxSession';
import { ChallengeRepositoryImpl } from './ChallengeRepositoryImpl';

const sandbox = setUpSandboxSession({ resetEachTest: true, register: ignoreAnalytics });
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('ChallengeRepository against the sandbox', () => {
  it('reads a challenge with its dates, terms and button', async () => {
    // The sandbox keeps its ongoing challenge near the present: it ends two days from now, to the hour.
    const inTwoDays = () => new Date(Math.floor(Date.now() / 3_600_000) * 3_600_000 + 2 * 86_400_000).toISOString();
    const before = inTwoDays();
    const result = await new ChallengeRepositoryImpl().fetchChallenge('ch1');
    if (result.kind === 'error') throw result.error;
    const challenge = result.data;
    const end = challenge.endingAt?.toIso();
    expect([before, inTwoDays()]).toContain(end);
    expect({
      status: challenge.status,
      terms: challenge.termsAndConditions?.startsWith('<p>'),
      button: challenge.button?.actionText,
    }).toEqual({
      status: ChallengeStatus.ongoing,
      terms: true,
      button: 'Shop now',
    });
  });

  it('sends the id as one path segment', async () => {
    await new ChallengeRepositoryImpl().fetchChallenge('a/b');
    expect((await sandbox.journal('/v1/challenges/a%2Fb')).length).toBe(1);
  });

  it.each([
    ['an unknown challenge', 'nope', null, 404],
    ['an unknown state', 'ch1', { kind: 'status', status: 200, body: { id: 'x', state: 'paused' } }, null],
  ])('returns an error for %s and notes it on the console', async (_case, id, fault, status) => {
    if (fault) await sandbox.fault({ path: `/v1/challenges/${id}`, ...fault });
    const result = await new ChallengeRepositoryImpl().fetchChallenge(id);
    const error = result.kind === 'error' ? result.error : null;
    expect({
      kind: result.kind,
      status: error instanceof ApiRequestError ? error.answer?.status : null,
      logged: vi.mocked(console.warn).mock.calls.length,
    }).toEqual({ kind: 'error', status, logged: 1 });
  });
});

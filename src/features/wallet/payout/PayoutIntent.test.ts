/*
 * Drives `PayoutIntent.send` with a recording navigation and a scripted request, and judges it by
 * the keys the requests carried and the order of the overlay and error steps. The first test
 * follows one payout through failure, retry, success and a fresh start; the second holds a request
 * open to press again during it. Registry, steps, keys and answers are rebuilt before each test,
 * so nothing carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { Model } from '@/model/Model';
import { SecureRandom } from '@/platform/random';
import { MemorySecureRandom } from '@/platform/random/memory';
import { type PayoutAttempt, PayoutIntent } from './PayoutIntent';

/** The navigation steps a payout request takes: the overlay and the error dialog. */
function recordingNavigation(steps: string[]): NavigationService {
  return {
    showProgress: () => steps.push('progress'),
    hideLoadingDialog: () => steps.push('hide'),
    showErrorDialog: async (error: unknown) => {
      steps.push(`error ${String(error)}`);
    },
  } as unknown as NavigationService;
}

/**
 * A promise's executor runs synchronously, so `resolve` is assigned before the return; the `!`
 * relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('PayoutIntent.send', () => {
  let steps: string[];
  let navigation: NavigationService;
  let keys: string[];
  let answers: Model<string>[];
  // Takes the queued answers in order and succeeds with 'ok' once they run out, so a test lists
  // just the failures it needs.
  const request = async (attempt: PayoutAttempt) => {
    keys.push(attempt.idempotencyKey);
    return answers.shift() ?? Model.data('ok', 'String');
  };

  beforeEach(() => {
    const registry = new ServiceRegistry();
    // `randomUuid` looks its generator up in the registry, so this must be in place before the
    // first `send`.
    registry.addLazy(SecureRandom, () => new MemorySecureRandom(7));
    setRegistry(registry);
    steps = [];
    navigation = recordingNavigation(steps);
    keys = [];
    answers = [];
  });

  it('retries a failure under the same key, and makes a new key only after a success has ended', async () => {
    const intent = new PayoutIntent(() => 0);
    answers = [Model.error(new Error('lost'), 'String')];
    expect(await intent.send({ amount: 10 }, navigation, request)).toBeNull();
    expect(intent.busy).toBe(false);
    expect(await intent.send({ amount: 10 }, navigation, request)).toEqual({ data: 'ok' });
    // The steps after a success still count as the payout under way.
    expect(intent.busy).toBe(true);
    // Without this call the intent would stay busy and the next `send` would answer null without a
    // request. It also forgets the contents, which is why the same amount of 10 gets a new key.
    intent.end(true);
    await intent.send({ amount: 10 }, navigation, request);
    expect({ steps, same: keys[0] === keys[1], fresh: keys[2] !== keys[1] }).toEqual({
      steps: ['progress', 'hide', 'error Error: lost', 'progress', 'hide', 'progress', 'hide'],
      same: true,
      fresh: true,
    });
    // The fixed 4 comes from the bits set in byte 6, and the 8, 9, a or b from those set in byte
    // 8.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('sends nothing for a press while a request runs, and a new key for other contents', async () => {
    const intent = new PayoutIntent(() => 0);
    const answer = deferred<Model<string>>();
    // Not awaited on purpose: `send` marks the intent busy before its first await, so the press
    // below already meets a running request.
    const first = intent.send({ amount: 10 }, navigation, (attempt) => {
      keys.push(attempt.idempotencyKey);
      return answer.promise;
    });
    expect(await intent.send({ amount: 10 }, navigation, request)).toBeNull();
    answer.resolve(Model.error(new Error('lost'), 'String'));
    await first;
    await intent.send({ amount: 12 }, navigation, request);
    expect({ sent: keys.length, other: keys[0] !== keys[1] }).toEqual({ sent: 2, other: true });
  });
});

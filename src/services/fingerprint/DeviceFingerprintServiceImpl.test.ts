/*
 * Runs the fingerprint service against in-memory ports, with a scripted tracker, the real support
 * service and a fake back end that records each request id it is given. Every test starts from a
 * new registry, since the service's constructor already looks up the channel to send the API key.
 * A test scripts the tracker's answer, calls check or start, and then reads the traces a run can
 * leave: posted ids, chat calls, the stored flag and the number of trackings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Model } from '@/model/Model';
import { MemoryIpqsTracker } from '@/platform/ipqs/memory';
import { SupportService } from '@/services/support/SupportService';
import { SupportServiceImpl } from '@/services/support/SupportServiceImpl';
import { sdkTestRegistry, settle } from '@/services/support/testing/sdkTestRegistry';
import { DeviceFingerprintResult } from './DeviceFingerprintResult';
import { DeviceFingerprintServiceImpl, FINGERPRINT_CHECK_COMPLETED_KEY } from './DeviceFingerprintServiceImpl';
import { FingerprintApi } from './FingerprintApi';

/**
 * An answer in the tracker's own key style. It gets past the early return of a run because success
 * is true and request_id is present.
 */
const accepted = { success: true, request_id: 'req-1', fraud_score: 85, ip_address: '203.0.113.9', vpn: false };

describe('DeviceFingerprintServiceImpl', () => {
  let env: ReturnType<typeof sdkTestRegistry>;
  let tracker: MemoryIpqsTracker;
  let posted: string[];
  // Kept as a function that the fake API calls at each post, so a test can swap the answer after
  // registration.
  let backend: () => Model<boolean>;

  beforeEach(() => {
    env = sdkTestRegistry();
    tracker = new MemoryIpqsTracker(env.ports.channel);
    posted = [];
    backend = () => Model.data(true, 'bool');
    env.registry.addLazy(SupportService, () => new SupportServiceImpl());
    env.registry.addLazy(FingerprintApi, () => ({
      postFingerprint: async (requestId: string) => {
        posted.push(requestId);
        return backend();
      },
    }));
  });

  it('sends the API key when it is created', () => {
    new DeviceFingerprintServiceImpl();
    expect(env.ports.channel.callsOf('ipqs', 'setApiKey')).toEqual([
      { channel: 'ipqs', method: 'setApiKey', args: { key: expect.stringMatching(/^sandboxfingerprint/) } },
    ]);
  });

  it('gives every caller of one run the same result from one tracking', async () => {
    tracker.answer(accepted);
    // Holding the answer keeps the first run in flight, so the second check finds it pending and
    // joins it.
    const release = tracker.hold();
    const service = new DeviceFingerprintServiceImpl();
    const first = service.check();
    const second = service.check();
    release();
    const [a, b] = await Promise.all([first, second]);
    // Identity, not equality: two separate runs with equal answers would fail here.
    expect(a).toBe(b);
    expect(tracker.trackings).toBe(1);
    expect(posted).toEqual(['req-1']);
    expect(env.ports.store.values.get(FINGERPRINT_CHECK_COMPLETED_KEY)).toBe(true);
  });

  // Both rows end at the same early return, before the chat, the back end and the store are
  // touched. The promise still resolves with the tracker's answer.
  it.each([
    ['an unsuccessful answer', { success: false, request_id: 'req-1' }],
    ['a success without a request id', { success: true }],
  ])('after %s, every caller gets the result and nothing is sent or stored', async (_, answer) => {
    tracker.answer(answer);
    const service = new DeviceFingerprintServiceImpl();
    const results = await Promise.all([service.check(), service.check()]);
    expect(results[0]).toBe(results[1]);
    expect(posted).toEqual([]);
    expect(env.ports.intercom.callsOf('logEvent')).toEqual([]);
    expect(env.ports.store.values.has(FINGERPRINT_CHECK_COMPLETED_KEY)).toBe(false);
  });

  it('leaves the flag unset when the back end refuses, and the next check tracks again', async () => {
    tracker.answer(accepted);
    backend = () => Model.error(new Error('500'), 'bool');
    const service = new DeviceFingerprintServiceImpl();
    await service.check();
    // The first run cleared the pending slot when it settled, so this call starts a second one.
    // The stored flag plays no part, as only start reads it.
    await service.check();
    expect(tracker.trackings).toBe(2);
    expect(env.ports.store.values.has(FINGERPRINT_CHECK_COMPLETED_KEY)).toBe(false);
  });

  // The second row is valid JSON but holds no object, so parsing accepts it and the result's
  // reader has to refuse it.
  it.each([
    ['a channel failure', () => tracker.fail(new Error('native'))],
    ['an answer that is not an object', () => tracker.answer('[1,2]')],
  ])('rejects every caller on %s and stores nothing', async (_, arrange) => {
    arrange();
    const service = new DeviceFingerprintServiceImpl();
    const calls = [service.check(), service.check()];
    for (const call of calls) await expect(call).rejects.toBeDefined();
    expect(env.ports.store.values.has(FINGERPRINT_CHECK_COMPLETED_KEY)).toBe(false);
  });

  it('copies the main fields to the support chat', async () => {
    tracker.answer(accepted);
    await new DeviceFingerprintServiceImpl().check();
    // A run does not wait for the chat calls, so they are given time to finish.
    await settle();
    const [[name, meta]] = env.ports.intercom.callsOf('logEvent') as [[string, Record<string, unknown>]];
    expect(name).toBe('deviceFingerprintCheckCompleted');
    expect(meta).toMatchObject({ IPQS_request_id: 'req-1', IPQS_fraud_score: 85, IPQS_vpn: false });
    expect(Object.keys(meta)).not.toContain('IPQS_success');
    expect(env.ports.intercom.callsOf('updateUser')).toEqual([[{ customAttributes: meta }]]);
  });

  it.each([
    ['runs a check', null, 1],
    ['runs no check once the flag is set', true, 0],
  ])('a signed-in user gets the custom variable and %s', async (_, flag, trackings) => {
    // For null the key stays absent, which start treats like false: anything but true leads to a
    // check.
    if (flag !== null) env.ports.store.values.set(FINGERPRINT_CHECK_COMPLETED_KEY, flag);
    tracker.answer(accepted);
    await new DeviceFingerprintServiceImpl().start();
    env.users.signIn({ id: 'u1' });
    await settle();
    expect(env.ports.channel.callsOf('ipqs', 'addCustomVariable').map((c) => c.args)).toEqual([
      { key: 'userID', value: 'u1' },
    ]);
    expect(tracker.trackings).toBe(trackings);
  });

  it('reads the tracker keys and writes the field names', () => {
    const result = DeviceFingerprintResult.fromTrackerJson({ fraud_score: 85, ASN: 64500, latitude: 1.5 });
    expect(result.fields).toEqual({ fraudScore: 85, asn: 64500, latitude: 1.5 });
    expect(result.toJson()).toMatchObject({ fraudScore: 85, asn: 64500, latitude: 1.5, requestId: null });
    // A number sent as text is refused, not converted.
    expect(() => DeviceFingerprintResult.fromTrackerJson({ fraud_score: '85' })).toThrow(TypeError);
  });
});

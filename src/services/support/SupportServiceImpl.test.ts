/*
 * Drives the support service through the user stream and the app lifecycle of an in-memory
 * registry, then reads the calls that reached the chat port. Work started by a stream value is not
 * awaited by the service, so the tests settle, or advance fake timers, before they look. The order
 * of the recorded calls matters as well as their number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceFingerprintService } from '@/services/fingerprint/DeviceFingerprintService';
import { SupportServiceImpl } from './SupportServiceImpl';
import { sdkTestRegistry, settle } from './testing/sdkTestRegistry';

const ada = { id: 'u1', firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', phoneNumber: '+15550001' };

describe('SupportServiceImpl', () => {
  let env: ReturnType<typeof sdkTestRegistry>;
  let service: SupportServiceImpl;
  let checks: number;

  beforeEach(() => {
    env = sdkTestRegistry();
    checks = 0;
    // The shared registry has no fingerprint service, so one is added here that only counts its
    // checks; its null result is never read.
    env.registry.addLazy(DeviceFingerprintService, () => ({
      start: async () => {},
      clearCheckFlag: async () => {},
      check: async () => {
        checks += 1;
        return null as never;
      },
    }));
    service = new SupportServiceImpl();
  });

  it('logs a user in once per id but repeats the update, flag and padding for every value', async () => {
    await service.start(false);
    env.users.signIn(ada);
    await settle();
    // Same id with a new name: the login is skipped, yet the update and the padding are sent
    // again.
    env.users.signIn({ ...ada, firstName: 'Augusta' });
    await settle();
    env.users.signIn({ ...ada, id: 'u2' });
    await settle();

    expect(env.ports.intercom.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['loginIdentifiedUser', 'u1'],
      ['updateUser', { name: 'Ada Byron', email: 'ada@example.com', phone: '+15550001' }],
      ['setBottomPadding', 140],
      ['updateUser', { name: 'Augusta Byron', email: 'ada@example.com', phone: '+15550001' }],
      ['setBottomPadding', 140],
      ['loginIdentifiedUser', 'u2'],
      ['updateUser', { name: 'Ada Byron', email: 'ada@example.com', phone: '+15550001' }],
      ['setBottomPadding', 140],
    ]);
  });

  it('publishes identified for a user and not identified for an error value', async () => {
    const flags: boolean[] = [];
    service.identified.subscribe((flag) => flags.push(flag));
    await service.start(false);
    env.users.signIn(ada);
    await settle();
    env.users.fail();
    await settle();
    // The first false is the flag's starting value, delivered to the subscriber before any user
    // arrives.
    expect(flags).toEqual([false, true, false]);
  });

  it('logs in again after a reset forgot the id', async () => {
    await service.start(false);
    env.users.signIn(ada);
    await settle();
    await service.reset();
    // Nobody signs in again here: the stream replays the user it holds, and as reset cleared the
    // remembered id, u1 is logged in a second time.
    await service.start(false);
    await settle();
    expect(env.ports.intercom.callsOf('loginIdentifiedUser')).toEqual([['u1'], ['u1']]);
  });

  it('hands the launch push to the chat 300 ms after the first user, and again on each return', async () => {
    vi.useFakeTimers();
    try {
      await service.start(true);
      // The hand-off has been waiting for a user since start, so its 300 ms begin now and not at
      // start.
      env.users.signIn(ada);
      await vi.advanceTimersByTimeAsync(299);
      expect(env.ports.intercom.callsOf('handlePush')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(env.ports.intercom.callsOf('handlePush')).toHaveLength(1);
      env.ports.lifecycle.emit('paused');
      // Only the resumed state starts a hand-off; it takes the user already held and waits another
      // 300 ms.
      env.ports.lifecycle.emit('resumed');
      await vi.advanceTimersByTimeAsync(300);
      expect(env.ports.intercom.callsOf('handlePush')).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not hand a launch push over while nobody is signed in', async () => {
    vi.useFakeTimers();
    try {
      // The error value is in the stream before start, so the hand-off reads it as no user and
      // ends before its delay.
      env.users.fail();
      await service.start(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(env.ports.intercom.callsOf('handlePush')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens the messenger and starts a fingerprint check', async () => {
    service.openMessenger();
    await settle();
    expect(env.ports.intercom.callsOf('displayMessenger')).toHaveLength(1);
    expect(checks).toBe(1);
  });
});

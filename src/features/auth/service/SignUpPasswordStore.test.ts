// The sign-up's own password: drawn from the device's cryptographic source, always within the pool's
// policy, and not biased by bytes past the alphabet's last whole round.
import { describe, expect, it } from 'vitest';
import type { SecureRandom } from '@/platform/random';
import { MemorySecureRandom } from '@/platform/random/memory';
import { makeSignUpPassword } from './SignUpPasswordStore';

describe('makeSignUpPassword', () => {
  it('makes a different password of 27 characters within the pool policy at each draw', () => {
    const random = new MemorySecureRandom(7);
    const passwords = Array.from({ length: 20 }, () => makeSignUpPassword(random));
    expect(new Set(passwords).size).toBe(20);
    for (const password of passwords) expect(password).toMatch(/^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])[A-Za-z0-9]{27}$/);
  });

  it('drops bytes that would favour the first characters of the alphabet', () => {
    // 248 and above would wrap onto "A" to "H"; a source giving only those and then zeros must yield all "A".
    let call = 0;
    const random: SecureRandom = { bytes: (length) => new Uint8Array(length).fill(call++ === 0 ? 250 : 0) };
    expect(makeSignUpPassword(random)).toBe(`${'A'.repeat(24)}Qv7`);
    expect(call).toBe(2);
  });
});

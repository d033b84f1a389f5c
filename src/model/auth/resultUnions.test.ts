/*
 * Covers behaviour the result unions share by getting it from one definition helper: how a case
 * prints, when two values are equal and what a match action receives. Samples from several unions
 * run through common tables, including cases with the same name in different unions, which must
 * stay distinct.
 */
import { describe, expect, it } from 'vitest';
import { AccountLinkResult } from '@/model/account/AccountLinkResult';
import { AIServiceConnection } from '@/model/assistant/AIServiceConnection';
import { AuthChangePasswordResult } from '@/model/auth/AuthChangePasswordResult';
import { AuthConfirmCodeResult } from '@/model/auth/AuthConfirmCodeResult';
import { AuthConfirmForgotPasswordResult } from '@/model/auth/AuthConfirmForgotPasswordResult';
import { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
import { AuthInitSessionResult } from '@/model/auth/AuthInitSessionResult';
import { AuthSignInResult } from '@/model/auth/AuthSignInResult';
import { QuorvaneAuthResult } from '@/model/auth/QuorvaneAuthResult';

/**
 * The rows mix values of unrelated unions, so the table types them by the two methods it calls.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Rows spread this into fresh objects, so their equality has to come from the contents and not
 * from a shared reference.
 */
const failure = { code: 'NotAuthorizedException', status: 400 };

describe('result unions', () => {
  // Cases without fields still print empty parentheses, while a field prints as name and value,
  // with a string left unquoted: error: offline.
  it.each([
    [AccountLinkResult.success(), 'AccountLinkResult.success()'],
    [AccountLinkResult.exit(), 'AccountLinkResult.exit()'],
    [AIServiceConnection.connected(), 'AIServiceConnection.connected()'],
    [AuthSignInResult.onboardingNotComplete(), 'AuthSignInResult.onboardingNotComplete()'],
    [AuthInitiateSignUpResult.notVerified(), 'AuthInitiateSignUpResult.notVerified()'],
    [AuthConfirmCodeResult.invalidCode(), 'AuthConfirmCodeResult.invalidCode()'],
    [AuthConfirmForgotPasswordResult.invalidCode(), 'AuthConfirmForgotPasswordResult.invalidCode()'],
    [AuthChangePasswordResult.invalidCredentials(), 'AuthChangePasswordResult.invalidCredentials()'],
    [QuorvaneAuthResult.success(), 'QuorvaneAuthResult.success()'],
    [AuthInitSessionResult.error({ error: 'offline' }), 'AuthInitSessionResult.error(error: offline)'],
  ])('%s prints as %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it.each<[string, Value, Value, boolean]>([
    ['two successes of one union', AuthSignInResult.success(), AuthSignInResult.success(), true],
    [
      'two errors with equal errors',
      AccountLinkResult.error({ error: { ...failure } }),
      AccountLinkResult.error({ error: { ...failure } }),
      true,
    ],
    ['success and exit', AccountLinkResult.success(), AccountLinkResult.exit(), false],
    ['successes of two unions', AuthSignInResult.success(), AuthChangePasswordResult.success(), false],
    [
      'invalid codes of two unions',
      AuthConfirmCodeResult.invalidCode(),
      AuthConfirmForgotPasswordResult.invalidCode(),
      false,
    ],
    [
      'errors with different errors',
      AIServiceConnection.error({ error: failure }),
      AIServiceConnection.error({ error: { ...failure, status: 500 } }),
      false,
    ],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality is asked from both sides, since each value runs its own equals and the answers must
    // agree.
    expect(b.equals(a)).toBe(equal);
    // Equal values must share a hash to work as keys in hash-based lookups; unequal ones may
    // collide, so nothing is asserted for them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('hands the caught error itself to the error action', () => {
    const error = new Error('socket closed');
    // The action gets the field's value, not the case object around it. The other two actions
    // return null, so dispatching to the wrong case would fail the check below.
    const seen = AIServiceConnection.error({ error }).match({
      connecting: () => null,
      connected: () => null,
      error: (e) => e,
    });
    // toBe compares identity, so a copied or wrapped error would fail even with the same message.
    expect(seen).toBe(error);
  });
});

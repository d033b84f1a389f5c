/*
 * Takes server-shaped JSON through the account-side models: reading it, writing it back, rejecting
 * bad values, then comparing, copying and printing the results. The JSON constants are shared by
 * the tests, which spread them into new objects and never change them. A bad variant therefore
 * differs from a readable one in a single key, and that key is the cause of the failure.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, ModelReadError } from '@/model/engine/readers';
import { RegistrationStatus } from '@/model/enums/RegistrationStatus';
import { WithdrawalStatus } from '@/model/enums/WithdrawalStatus';
import { KycAttemptModel } from '@/model/identity/KycAttemptModel';
import { KycModel } from '@/model/identity/KycModel';
import { PushNotificationDialogModel } from '@/model/push/PushNotificationDialogModel';
import { CheckReferralCodeResponse } from '@/model/referral/CheckReferralCodeResponse';
import { InvitationHistoryResponse } from '@/model/referral/InvitationHistoryResponse';
import { InvitationModel } from '@/model/referral/InvitationModel';
import { RegistrationStatusResponse } from '@/model/requests/RegistrationStatusResponse';
import { ButtonModel } from '@/model/shell/ButtonModel';
import { WithdrawalModel } from '@/model/withdrawal/WithdrawalModel';
import { WithdrawalsResponse } from '@/model/withdrawal/WithdrawalsResponse';

/**
 * `charge` is given as an explicit `null` because an absent optional field is written back as a
 * `null` key, and the round trip compares the exact text.
 */
const attempt = (status: string) => ({ title: 'Attempt', subtitle: 'May 1', status, charge: null });
/**
 * The keys stand in the order in which the model declares its fields. Another order would still be
 * readable but would fail the round trip.
 */
const kycJson = {
  status: 'none',
  title: 'Verify',
  description: 'Needed once',
  infoBullets: ['Photo id', 'Selfie'],
  attempts: [attempt('reject'), attempt('pending')],
  nextAttemptAvailable: true,
  nextAttemptAvailableAt: '2024-05-03T12:00:00.000Z',
  withdrawalBlocked: false,
};
const invitationJson = {
  id: 'i1',
  title: 'Grace joined',
  amount: 5,
  currency: 'USD',
  createdAt: '2024-04-01T09:30:00.000Z',
  type: 'friend',
  status: 'completed',
  terms: null,
};
/**
 * The amounts mix whole and fractional numbers: 10 must be written back as `10`, although the same
 * field prints as `10.0` in the model's text form.
 */
const withdrawalJson = {
  id: 'w1',
  title: 'Bank transfer',
  createdAt: '2024-05-01T10:00:00.000Z',
  amount: 10,
  amountSent: 9.5,
  transactionCharges: 0.5,
  currency: 'USD',
  status: 'pending',
};
/**
 * The `null` entries, also those inside `analytics`, have to be spelled out for the written text
 * to match.
 */
const dialogJson = {
  imageUrls: ['https://img/1', 'https://img/2'],
  title: 'New offer',
  subtitle: null,
  body: 'Double cash back today',
  primaryButton: {
    actionText: 'Open',
    action: 'home',
    analytics: { eventName: 'push', meta: null, logImpression: null },
  },
  secondaryButton: null,
};

describe('referral, identity, withdrawal and push-dialog models', () => {
  it.each([
    ['CheckReferralCodeResponse', CheckReferralCodeResponse, { result: false, resultText: 'Unknown code' }],
    [
      'InvitationHistoryResponse',
      InvitationHistoryResponse,
      {
        results: [invitationJson],
      },
    ],
    ['KycModel', KycModel, kycJson],
    ['WithdrawalsResponse', WithdrawalsResponse, { results: [withdrawalJson] }],
    ['PushNotificationDialogModel', PushNotificationDialogModel, dialogJson],
    ['RegistrationStatusResponse', RegistrationStatusResponse, { status: 'notVerified' }],
  ])('%s writes back, key for key, what it read', (_name, type, json) => {
    // The classes in the table have different types, so the cast reduces them to the two calls
    // that the round trip needs.
    const written = (type as { fromJson(j: unknown): { toJson(): object } }).fromJson(json).toJson();
    // Comparing the serialized text makes key order count, and also the difference between a
    // `null` key and a missing one, which a loose object comparison could let through.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built. One wrong list element, as in `imageUrls: [1]`, is enough to fail the
  // whole dialog.
  it.each([
    ['an invitation of an unknown type', () => InvitationModel.fromJson({ ...invitationJson, type: 'boss' })],
    ['a withdrawal in an unknown status', () => WithdrawalModel.fromJson({ ...withdrawalJson, status: 'lost' })],
    ['a registration status outside the four', () => RegistrationStatusResponse.fromJson({ status: 'banned' })],
    [
      'a dialog image address that is a number',
      () => PushNotificationDialogModel.fromJson({ ...dialogJson, imageUrls: [1] }),
    ],
    [
      'a dialog without primary button',
      () => PushNotificationDialogModel.fromJson({ ...dialogJson, primaryButton: null }),
    ],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow(ModelReadError);
  });

  it('reads the registration status by its wire text', () => {
    expect(RegistrationStatusResponse.fromJson({ status: 'registered' }).status).toBe(RegistrationStatus.registered);
  });

  it('compares verification attempts in order, and an absent list only with an absent list', () => {
    const kyc = KycModel.fromJson(kycJson);
    const same = KycModel.fromJson({ ...kycJson, attempts: [attempt('reject'), attempt('pending')] });
    // The same two attempts as in `kycJson`, swapped, so only their order can make the models
    // unequal.
    const reordered = KycModel.fromJson({ ...kycJson, attempts: [attempt('pending'), attempt('reject')] });
    expect(kyc.equals(same)).toBe(true);
    expect(kyc.hashCode()).toBe(same.hashCode());
    expect(kyc.equals(reordered)).toBe(false);
    // Passing `null` to `copyWith` clears the field; it does not mean "keep the old value". The
    // cleared list then differs from an empty one.
    expect(kyc.copyWith({ attempts: null }).equals(kyc.copyWith({ attempts: [] }))).toBe(false);
    // A key that is `undefined` in the JSON reads as an absent list, the same as one cleared by
    // `copyWith`.
    expect(kyc.copyWith({ attempts: null }).equals(KycModel.fromJson({ ...kycJson, attempts: undefined }))).toBe(true);
  });

  it('copies the verification status to pending and keeps the rest', () => {
    const kyc = KycModel.fromJson(kycJson);
    const pending = kyc.copyWith({ status: 'pending' });
    expect(pending.status).toBe('pending');
    // `toBe` checks identity: the copy carries the very same list object, not a new list with
    // equal attempts.
    expect(pending.attempts).toBe(kyc.attempts);
    expect(pending.copyWith({ status: 'none' }).equals(kyc)).toBe(true);
  });

  it('prints a withdrawal with decimal amounts, its status member and its date-time', () => {
    // The whole amounts show that these fields print with a decimal, 10 as `10.0` and 0 as `0.0`.
    // The month passed to `DateTime.utc` counts from 1, so 5 prints as `05`.
    const value = new WithdrawalModel({
      id: 'w1',
      title: 'Bank transfer',
      createdAt: DateTime.utc(2024, 5, 1, 10),
      amount: 10,
      amountSent: 10,
      transactionCharges: 0,
      currency: 'USD',
      status: WithdrawalStatus.completed,
    });
    expect(String(value)).toBe(
      'WithdrawalModel(id: w1, title: Bank transfer, createdAt: 2024-05-01 10:00:00.000Z, amount: 10.0, ' +
        'amountSent: 10.0, transactionCharges: 0.0, currency: USD, status: WithdrawalStatus.completed)',
    );
  });

  it('compares dialogs by their buttons with the second button absent in both', () => {
    // Leaves out the subtitle and second button, and creates a new primary button per call, so
    // equality must compare the buttons by their fields.
    const build = () =>
      new PushNotificationDialogModel({
        imageUrls: ['https://img/1'],
        title: 'T',
        body: 'B',
        primaryButton: new ButtonModel({ actionText: 'Open' }),
      });
    expect(build().equals(build())).toBe(true);
    expect(build().equals(build().copyWith({ secondaryButton: new ButtonModel({ actionText: 'Later' }) }))).toBe(false);
  });

  it('keeps an attempt without charge apart from one with a charge', () => {
    // An omitted charge is held and printed as `null`, and setting one on a copy makes the two
    // attempts unequal.
    const a = new KycAttemptModel({ title: 'A', subtitle: 'S', status: 'reject' });
    expect(String(a)).toBe('KycAttemptModel(title: A, subtitle: S, status: reject, charge: null)');
    expect(a.equals(a.copyWith({ charge: '$1' }))).toBe(false);
  });
});

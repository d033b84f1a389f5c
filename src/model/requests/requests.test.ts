/*
 * Checks the exact JSON that the request models write, and that the waitlist body can be shared.
 * The table pairs each body with its full text, so key names, key order and unmasked values are
 * tested together. The last case compares the shared waitlist instance with a newly built one.
 */
import { describe, expect, it } from 'vitest';
import { JoinQuorvaneCardWaitlistRequest } from '@/model/requests/JoinQuorvaneCardWaitlistRequest';
import { RegisterPushNotificationTokenRequest } from '@/model/requests/RegisterPushNotificationTokenRequest';
import { RegisterUserRequest } from '@/model/requests/RegisterUserRequest';
import { RegistrationStatusRequest } from '@/model/requests/RegistrationStatusRequest';
import { UpdateUsernameRequest } from '@/model/requests/UpdateUsernameRequest';
import { UpdateUserRequest } from '@/model/requests/UpdateUserRequest';

describe('request bodies', () => {
  // Phone number, e-mail and token appear whole here, since masking applies to the printed form
  // only. An empty invitationCode is still written as "" and not dropped.
  it.each([
    [new RegistrationStatusRequest({ phoneNumber: '+15550100' }), '{"phoneNumber":"+15550100"}'],
    [
      new RegisterUserRequest({
        firstName: 'Ada',
        lastName: 'Lovelace',
        phoneNumber: '+15550100',
        email: 'ada@example.com',
        invitationCode: '',
      }),
      '{"firstName":"Ada","lastName":"Lovelace","phoneNumber":"+15550100","email":"ada@example.com","invitationCode":""}',
    ],
    [
      new UpdateUserRequest({ firstName: 'Ada', lastName: 'King', email: 'ada@example.com' }),
      '{"firstName":"Ada","lastName":"King","email":"ada@example.com"}',
    ],
    [new UpdateUsernameRequest({ username: 'ada_k' }), '{"username":"ada_k"}'],
    [new RegisterPushNotificationTokenRequest({ token: 'fcm-1' }), '{"token":"fcm-1"}'],
    [JoinQuorvaneCardWaitlistRequest.join, '{"isInWaitList":true}'],
  ])('%s is written as %s', (body, json) => {
    // Comparing text and not objects also fixes the key order, which follows the order of the
    // declared fields.
    expect(JSON.stringify(body.toJson())).toBe(json);
  });

  it('builds the waitlist body as one shared value equal to any other join', () => {
    // A separate instance, so equality with the shared one has to come from the field value.
    const other = new JoinQuorvaneCardWaitlistRequest({ isInWaitList: true });
    expect(JoinQuorvaneCardWaitlistRequest.join.equals(other)).toBe(true);
    expect(JoinQuorvaneCardWaitlistRequest.join.hashCode()).toBe(other.hashCode());
  });
});

// The code screen's hidden field as the system's autofill or a paste meets it: a text longer than a code
// keeps its first six digits and confirms them.
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { AuthService } from '@/features/auth/service/AuthService';
import { testPhone } from '@/features/auth/signIn/testing/onboardingTestKit';
import { AuthConfirmCodeResult } from '@/model/auth/AuthConfirmCodeResult';
import { AuthInitiateSignUpResult } from '@/model/auth/AuthInitiateSignUpResult';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { EnterCodeScreen } from './EnterCodeScreen';
import { EnterCodeViewModel } from './EnterCodeViewModel';
import { EnterCodeViewModelToken } from './EnterCodeViewModelToken';

// Unmounts the screen so that the next test's label lookup finds its own field and not one left
// over.
afterEach(cleanup);

it('a pasted seven-digit text keeps its first six digits and confirms them', async () => {
  const harness = LifecycleHarness.mount({
    routes: { '/enterCode': () => <EnterCodeScreen />, '/signUp/name': () => null },
  });
  const confirmed: string[] = [];
  // The fake holds just the two methods this path calls: confirmSignUp succeeds, then
  // continueSignUp answers verified, which leads to onConfirmed and the name step.
  harness.registry.addLazy(
    AuthService,
    () =>
      ({
        confirmSignUp: async (_phone: unknown, code: string) => {
          confirmed.push(code);
          return AuthConfirmCodeResult.success();
        },
        continueSignUp: async () => AuthInitiateSignUpResult.verified(),
      }) as unknown as AuthService,
  );
  harness.registerViewModel(EnterCodeViewModelToken, () => new EnterCodeViewModel());
  harness.pushNamed('/enterCode', { phoneNumber: testPhone });
  // The paste goes to the focused element, so it reaches the hidden field without a click because
  // afterBind has asked for the focus. The filters cut 1234567 to 123456, whose length equals
  // CODE_LENGTH and so submits.
  await userEvent.paste('1234567');
  await harness.settle();
  // A single entry in confirmed also shows that the paste submits once.
  expect({ confirmed, route: harness.navigator.top?.settings.name }).toEqual({
    confirmed: ['123456'],
    route: '/signUp/name',
  });
});

it('takes the focus from the code field when the screen stops', async () => {
  // No AuthService is added here: without a six-digit code, onCodeChanged returns before it
  // locates one.
  const harness = LifecycleHarness.mount({ routes: { '/enterCode': () => <EnterCodeScreen /> } });
  harness.registerViewModel(EnterCodeViewModelToken, () => new EnterCodeViewModel());
  harness.pushNamed('/enterCode', { phoneNumber: testPhone });
  await harness.settle();
  const field = screen.getByLabelText('Verification code');
  const focusedAtStart = document.activeElement === field;
  const blurs: string[] = [];
  // isConnected is read at the moment of the blur, which tells a blur made by unfocus in
  // afterUnbind, with the field still in the document, from one after its removal.
  field.addEventListener('blur', () => blurs.push(field.isConnected ? 'blurred while shown' : 'blurred after'));
  harness.pop();
  await harness.settle();
  expect({ focusedAtStart, blurs, leaks: harness.leaks.leaks() }).toEqual({
    focusedAtStart: true,
    blurs: ['blurred while shown'],
    leaks: [],
  });
});

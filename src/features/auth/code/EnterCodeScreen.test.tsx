// The code screen's hidden field as the system's autofill or a paste meets it: a text longer than a code
// shows its first six digits and waits; cut back to six digits it confirms.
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

afterEach(cleanup);

it('a pasted seven-digit text shows six digits and confirms only once it is cut back to six', async () => {
  const harness = LifecycleHarness.mount({
    routes: { '/enterCode': () => <EnterCodeScreen />, '/signUp/name': () => null },
  });
  const confirmed: string[] = [];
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
  await userEvent.paste('1234567');
  const cells = () => screen.getAllByTestId('code-cell').map((cell) => cell.textContent);
  expect({ cells: cells(), confirmed }).toEqual({ cells: ['1', '2', '3', '4', '5', '6'], confirmed: [] });
  await userEvent.keyboard('{Backspace}');
  expect(confirmed).toEqual(['123456']);
});

it('takes the focus from the code field when the screen stops', async () => {
  const harness = LifecycleHarness.mount({ routes: { '/enterCode': () => <EnterCodeScreen /> } });
  harness.registerViewModel(EnterCodeViewModelToken, () => new EnterCodeViewModel());
  harness.pushNamed('/enterCode', { phoneNumber: testPhone });
  await harness.settle();
  const field = screen.getByLabelText('Verification code');
  const focusedAtStart = document.activeElement === field;
  const blurs: string[] = [];
  field.addEventListener('blur', () => blurs.push(field.isConnected ? 'blurred while shown' : 'blurred after'));
  harness.pop();
  await harness.settle();
  expect({ focusedAtStart, blurs, leaks: harness.leaks.leaks() }).toEqual({
    focusedAtStart: true,
    blurs: ['blurred while shown'],
    leaks: [],
  });
});

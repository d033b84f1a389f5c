// "/enterCode": six cells over a hidden field that the keyboard (or the system's code autofill) types
// into. The field takes digits only, at most six, and is disabled while a code is confirmed; a longer paste
// keeps its first six digits, which confirm. The phone comes from the route each time.
import { useState } from 'react';
import { useRequiredRouteArguments } from '@/core/navigation/EntryContext';
import { type EnterCodeArgs, hasPhoneNumber } from '@/features/auth/phone/onboardingRouteArgs';
import { OnboardingPage } from '@/features/auth/signIn/OnboardingPage';
import { OnboardingTextButton } from '@/features/auth/signIn/OnboardingTextButton';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { ControlledInput } from '@/ui/fields/ControlledInput';
import { FocusNode } from '@/ui/fields/FocusNode';
import { digitsOnly, lengthLimit } from '@/ui/fields/textInputFilters';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { CodeDigitBox } from './CodeDigitBox';
import { CODE_LENGTH } from './EnterCodeViewModel';
import { EnterCodeViewModelToken } from './EnterCodeViewModelToken';

const codeFilters = [digitsOnly, lengthLimit(CODE_LENGTH)];

/** The character at `index` of the typed code, or the empty text past its end. */
export function digitAt(code: string, index: number): string {
  return Array.from(code)[index] ?? '';
}

export function EnterCodeScreen() {
  const args = useRequiredRouteArguments(hasPhoneNumber<EnterCodeArgs>);
  const [focusNode] = useState(() => new FocusNode());
  const [stopListening] = useState(() => ({ current: () => {} }));
  const viewModel = useViewModel(EnterCodeViewModelToken, {
    afterBind: (vm) => {
      const controller = vm.codeController;
      stopListening.current = controller.subscribe(
        () => void vm.onCodeChanged(args.phoneNumber, controller.text, args.purpose),
      );
      focusNode.requestFocus();
    },
    // The stop only takes the focus away (closing the keyboard); the node itself goes with the screen.
    afterUnbind: () => {
      stopListening.current();
      focusNode.unfocus();
    },
  });
  const { code, loading, resendingCode } = viewModel.state;
  return (
    <OnboardingPage
      title="Verify it’s you"
      subtitle="Enter the verification code sent to the phone number you provided below"
      actions={<OnboardingTextButton text="Back" onPressed={() => viewModel.navigationService.pop()} />}
    >
      <ControlledInput
        controller={viewModel.codeController}
        focusNode={focusNode}
        filters={codeFilters}
        disabled={loading}
        aria-label="Verification code"
        inputMode="numeric"
        autoComplete="one-time-code"
        style={{ position: 'absolute', height: 0, width: 1, opacity: 0, border: 'none', padding: 0 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <button
          type="button"
          onClick={() => void viewModel.resendCode(args.phoneNumber, args.purpose)}
          style={{
            border: 'none',
            borderRadius: 999,
            background: AppColors.slate[100],
            padding: '6px 12px',
            cursor: 'pointer',
            ...textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.navy.css)),
          }}
        >
          Resend code
        </button>
        {(loading || resendingCode) && <ActivityIndicator radius={8} />}
      </div>
      <div style={{ height: 24 }} />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the hidden field is the keyboard target */}
      <div
        data-testid="code-cells"
        onClick={() => focusNode.requestFocus()}
        style={{ display: 'flex', justifyContent: 'center', gap: 12, cursor: 'text' }}
      >
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
          <CodeDigitBox key={index} text={digitAt(code, index)} />
        ))}
      </div>
    </OnboardingPage>
  );
}

// "/enterPhone": where sign-up and sign-in begin. The phone field's every change goes to the view model,
// which clears the message once the number is valid. In the dev flavour the logo opens the developer tools.

import { useState } from 'react';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { KeyboardDismissArea } from '@/ui/controls/KeyboardDismissArea';
import { uiFlavor } from '@/ui/controls/UiFlavor';
import { FocusNode } from '@/ui/fields/FocusNode';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import { TextController } from '@/ui/fields/TextController';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { EnterPhoneViewModelToken } from './EnterPhoneViewModelToken';

/**
 * The text being typed lives in the controller, not in the view model's state. It reaches the view
 * model twice: through the subscription on each change, and as the argument of `submit` when
 * Continue is pressed. What comes back through the state is only the busy flag and the message.
 */
export function EnterPhoneScreen() {
  // The initializer function runs on the first render alone, so later renders keep the same
  // controller and the typed text survives them. No setter is taken, because the controller itself
  // is never replaced.
  const [phone] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  // A mutable box for the unsubscribe function. It starts as a no-op so that `afterUnbind` can
  // call it even when no subscription was made, and assigning `current` causes no render.
  const [stopListening] = useState(() => ({ current: () => {} }));
  const viewModel = useViewModel(EnterPhoneViewModelToken, {
    afterBind: (vm) => {
      // The listener reads `phone.text` when a change arrives, so the view model gets the text of
      // that moment and not the text of the render that set up the listener.
      stopListening.current = phone.subscribe(() => vm.onPhoneChanged(phone.text));
    },
    afterUnbind: () => {
      // Listening ends before the controller is disposed, so the view model hears nothing from a
      // field that is being torn down.
      stopListening.current();
      focusNode.dispose();
      phone.dispose();
    },
  });
  // `loading` both disables the field and puts the button in its busy look, so the number cannot
  // be edited while its status is being asked. The message is null when there is none, which the
  // field receives as undefined.
  const { loading, phoneNumberValidationError } = viewModel.state;
  // Built once and used in both branches below: bare, or inside the button that opens the
  // developer tools.
  const logo = appIconImage(AppIcons.quorvaneLogo, { width: 48, height: 49 });
  return (
    <KeyboardDismissArea>
      <main
        aria-label="Enter phone"
        style={{ height: '100%', overflowY: 'auto', background: AppColors.white, boxSizing: 'border-box' }}
      >
        <div
          style={{
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: '40px 20px 24px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex' }}>
            {uiFlavor().isDevelopment ? (
              <button
                type="button"
                aria-label="Developer tools"
                onClick={() => viewModel.navigationService.openDevTools()}
                style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' }}
              >
                {logo}
              </button>
            ) : (
              logo
            )}
          </div>
          <h1
            style={{
              margin: '24px 0 0',
              whiteSpace: 'pre-line',
              ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)),
            }}
          >
            {'Start earning\ncash rewards!'}
          </h1>
          <p style={{ margin: '8px 0 0', ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600])) }}>
            Enter your phone number to sign in or open an account
          </p>
          <div style={{ height: 24 }} />
          <PrimaryTextField
            controller={phone}
            focusNode={focusNode}
            type={PrimaryTextFieldType.phone}
            label="Phone number"
            textInputAction="done"
            enabled={!loading}
            errorText={phoneNumberValidationError ?? undefined}
          />
          <div style={{ flex: 1, minHeight: 24 }} />
          <PrimaryButton
            type={PrimaryButtonType.large}
            text="Continue"
            loading={loading}
            onPressed={() => void viewModel.submit(phone.text)}
          />
        </div>
      </main>
    </KeyboardDismissArea>
  );
}

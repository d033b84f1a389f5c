// The user-name chooser, a full-screen dialog page: the heading and why a name is needed, the name field
// under its character rule (a rejected keystroke vibrates, flashes red and shakes the field), the rule
// or the server's verdict under it, and "Set username". Closes with true after a saved name.

import { CheckCircleIcon, XCircleIcon } from '@heroicons/react/24/solid';
import { useLayoutEffect, useRef, useState } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { KeyboardDismissArea } from '@/ui/controls/KeyboardDismissArea';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import { useFocusedTextField } from '@/ui/fields/useFocusedTextField';
import { ShakeOnError, type ShakeOnErrorHandle } from '@/ui/lifecycle/ShakeOnError';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { argbToCss } from '@/ui/theme/color';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { UsernameInputFormatter } from './UsernameInputFormatter';
import { UsernameViewModelToken } from './UsernameViewModelToken';

export const USERNAME_RULE_TEXT = 'Use only letters, numbers, underscores and periods.';

/**
 * A keystroke passes through the formatter into the controller, whose subscription reports the
 * text to the view model; the new state then decides the icon, the line under the field and the
 * button. A rejected character takes a side path through the formatter's callback, which starts
 * the flash and the shake.
 */
export function ChooseUsernameScreen() {
  const viewModel = useViewModel(UsernameViewModelToken);
  const { insets } = usePhoneMetrics();
  const { controller, focus } = useFocusedTextField();
  // A ref, since shaking is a command sent to the mounted element and not something to render. It
  // is null until the wrapper mounts, hence the optional call.
  const shake = useRef<ShakeOnErrorHandle>(null);
  // The initialiser runs once, so the same formatter serves the page for its whole life. Its
  // callback keeps the view model of the first render but reads the shake ref at the moment of
  // rejection.
  const [formatter] = useState(
    () =>
      new UsernameInputFormatter(() => {
        viewModel.flashUsernameError();
        shake.current?.shake();
      }),
  );

  // A layout effect subscribes before the browser paints, so no typing can slip in ahead of it.
  // The value subscribe returns is handed to React as the cleanup, which ends the subscription on
  // unmount or when the controller or view model changes.
  useLayoutEffect(
    () => controller.subscribe(() => viewModel.onUsernameChanged(controller.text)),
    [controller, viewModel],
  );

  const { validationError, errorColor, buttonEnabled } = viewModel.state;
  // Null means no flash is running; undefined then leaves the field its normal text colour.
  const flash = errorColor === null ? undefined : argbToCss(errorColor);
  // The order matters: an error or a running flash wins over the check mark, even when the button
  // is enabled. After typing 'ab#c' the cross stays until the flash ends, and then the check
  // appears for 'abc'. With no error, no flash and a disabled button there is no icon.
  const trailing =
    validationError !== null || errorColor !== null ? (
      <XCircleIcon aria-label="Not accepted" width={24} height={24} color={AppColors.red[500]} />
    ) : buttonEnabled ? (
      <CheckCircleIcon aria-label="Accepted" width={24} height={24} color={AppColors.teal[600]} />
    ) : undefined;

  // The line under the field shows the validation error when there is one and the character rule
  // otherwise. Only an error gets the alert role, so that screen readers announce it, and its red
  // also takes priority over the flash colour, which in turn replaces the usual grey. The button
  // sits outside the scrolling part, so it stays in view with long content; its bottom padding
  // adds the phone's inset to 16, so an inset of 34 gives 50.
  return (
    <KeyboardDismissArea>
      <PageColumn label="Choose a username">
        <AppBarSmall theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.x} />
        <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px', display: 'flex', flexDirection: 'column' }}>
          <h1 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)) }}>
            Choose a username
          </h1>
          <p
            style={{ margin: '8px 0 24px', ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[700])) }}
          >
            Heads up! You need an unique username in order to create posts and earn extra rewards. Username is public to
            other users.
          </p>
          <ShakeOnError ref={shake}>
            <PrimaryTextField
              controller={controller}
              focusNode={focus}
              type={PrimaryTextFieldType.userName}
              label="Username"
              textInputAction="done"
              inputFormatters={[formatter.filter]}
              textColor={flash}
              suffix={trailing}
            />
          </ShakeOnError>
          <p
            role={validationError === null ? undefined : 'alert'}
            style={{
              margin: '6px 0 0',
              ...textCss(
                recolor(
                  AppTextStyles.ofSize(12).regular,
                  validationError !== null ? AppColors.red[500] : (flash ?? AppColors.slate[500]),
                ),
              ),
            }}
          >
            {validationError ?? USERNAME_RULE_TEXT}
          </p>
          <div style={{ flex: 1, minHeight: 24 }} />
        </div>
        <div style={{ padding: `16px 20px ${16 + insets.bottom}px` }}>
          <PrimaryButton
            type={PrimaryButtonType.large}
            text="Set username"
            enabled={buttonEnabled}
            onPressed={() => void viewModel.save()}
          />
        </div>
      </PageColumn>
    </KeyboardDismissArea>
  );
}

// The full-page view of a screen's error state: a warning icon (which opens the developer tools in
// development builds), the error's title and message, and "Retry" when the screen can try again.

import { ExclamationCircleIcon } from '@heroicons/react/24/solid';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { uiFlavor } from '@/ui/controls/UiFlavor';
import { usePressed } from '@/ui/controls/usePressed';
import { AppLocalizations } from '@/ui/localization/AppLocalizations';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { errorDialogMessage, errorDialogTitle } from './errorText';

export interface ErrorViewProps {
  /**
   * Can be any thrown value; it is only passed to errorDialogTitle and errorDialogMessage, which
   * turn it into text.
   */
  readonly error: unknown;
  /**
   * When left out, no button is rendered, though the 40 px gap above its place remains.
   */
  readonly onRetry?: () => void;
}

/**
 * The flavor picks what surrounds the icon: a button in development, a plain div otherwise. Both
 * have a minimum size of 44 by 44, so the text below sits at the same height in either case. The
 * alert role lets screen readers announce the error when the view appears.
 */
export function ErrorView({ error, onRetry }: ErrorViewProps) {
  const flavor = uiFlavor();
  // Called in every flavor, since hooks must run in the same order on each render. Outside
  // development the handlers are attached to nothing, so pressed stays false; in development it
  // dims the icon to 0.4 while held.
  const { pressed, pressHandlers } = usePressed();
  // Built once and placed in whichever branch renders. It is hidden from assistive technology, so
  // the development button needs its own label.
  const icon = <ExclamationCircleIcon aria-hidden="true" width={50} height={50} color={AppColors.yellow[400]} />;
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 40,
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {flavor.isDevelopment ? (
        <button
          type="button"
          aria-label="Open developer tools"
          onClick={() => flavor.openDevTools()}
          {...pressHandlers}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            minWidth: 44,
            minHeight: 44,
            opacity: pressed ? 0.4 : 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </button>
      ) : (
        <div style={{ minWidth: 44, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {icon}
        </div>
      )}
      <div style={{ height: 30 }} />
      <h2
        style={{
          margin: 0,
          textAlign: 'center',
          ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.slate[700])),
        }}
      >
        {errorDialogTitle(error)}
      </h2>
      <div style={{ height: 10 }} />
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[500])),
        }}
      >
        {errorDialogMessage(error)}
      </p>
      <div style={{ height: 40 }} />
      {onRetry && (
        <PrimaryButton
          text={AppLocalizations.retry}
          type={PrimaryButtonType.large}
          color={AppColors.slate[100]}
          textColor={AppColors.navy.css}
          onPressed={onRetry}
        />
      )}
    </div>
  );
}

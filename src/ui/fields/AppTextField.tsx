// The password field: hidden text with a show/hide eye button, kept exactly as typed (spaces too: the
// password set must be the one typed), and nothing learnt by the keyboard.
import { EyeIcon, EyeSlashIcon } from '@heroicons/react/24/solid';
import { useId, useState } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { ControlledInput } from './ControlledInput';
import { FieldLabel } from './FieldLabel';
import type { FocusNode } from './FocusNode';
import { errorCss, fieldBoxCss, inputCss, privateTextHints } from './fieldLook';
import type { TextController } from './TextController';

export interface AppTextFieldProps {
  readonly controller: TextController;
  readonly hintText: string;
  /**
   * Without a label, `hintText` also becomes the input's `aria-label`, so the field keeps an
   * accessible name once the placeholder is covered by text.
   */
  readonly label?: string;
  /**
   * Sets the hint for the keyboard's enter key and nothing more: Enter runs `onSubmitted` for
   * 'next' and 'done' alike.
   */
  readonly textInputAction?: 'next' | 'done';
  readonly enabled?: boolean;
  /**
   * Its presence, not its content, marks the field as wrong: any value other than undefined turns
   * on the error box, `aria-invalid` and the alert below.
   */
  readonly errorText?: string;
  readonly focusNode?: FocusNode;
  /** "new-password" on sign-up and password change, "current-password" on sign-in. */
  readonly autofill?: 'current-password' | 'new-password';
  /**
   * Runs on Enter in the input, with no check of the text or of `errorText` first; that is left to
   * the caller.
   */
  readonly onSubmitted?: () => void;
}

/**
 * The text lives in the caller's `controller`. No filters are passed to `ControlledInput`, so its
 * empty default list applies and edits are kept unformatted.
 */
export function AppTextField({
  controller,
  hintText,
  label,
  textInputAction = 'done',
  enabled = true,
  errorText,
  focusNode,
  autofill = 'current-password',
  onSubmitted,
}: AppTextFieldProps) {
  // Ties the label to its input; an id per instance keeps two password fields on one screen apart.
  const id = useId();
  // Kept in the component, so a newly mounted field starts hidden. Toggling changes the input's
  // `type`, while the text stays in the controller.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const hasError = errorText !== undefined;
  // The icon shows the present state, a slashed eye while the text is hidden, whereas the button's
  // `aria-label` names what a press will do.
  const Eye = passwordVisible ? EyeIcon : EyeSlashIcon;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <FieldLabel htmlFor={id} label={label} />
      <div style={fieldBoxCss(hasError)}>
        <ControlledInput
          id={id}
          controller={controller}
          focusNode={focusNode}
          type={passwordVisible ? 'text' : 'password'}
          disabled={!enabled}
          placeholder={hintText}
          hintColor={AppColors.slate[500]}
          aria-label={label === undefined ? hintText : undefined}
          aria-invalid={hasError || undefined}
          enterKeyHint={textInputAction}
          autoComplete={autofill}
          {...privateTextHints}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSubmitted?.();
          }}
          style={inputCss(AppColors.navy.css, AppColors.slate[500])}
        />
        <button
          type="button"
          aria-label={passwordVisible ? 'Hide password' : 'Show password'}
          aria-pressed={passwordVisible}
          onClick={() => setPasswordVisible((visible) => !visible)}
          style={{ border: 'none', background: 'transparent', padding: 12, display: 'flex', cursor: 'pointer' }}
        >
          <Eye aria-hidden="true" width={24} height={24} color={AppColors.slate[900]} />
        </button>
      </div>
      {hasError && (
        <p role="alert" style={{ margin: '4px 0 0', ...errorCss() }}>
          {errorText}
        </p>
      )}
    </div>
  );
}

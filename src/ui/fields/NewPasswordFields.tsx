// The new-password block of the password forms (sign-up, password reset, password change): the new
// password, its three rule rows (each ticked while the typed password meets it) and the confirmation, both
// hidden-text fields. It owns nothing: the page's controllers hold the texts, its view model the flags.
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { AppTextField } from './AppTextField';
import type { TextController } from './TextController';

export interface PasswordRuleFlags {
  readonly containsUppercase: boolean;
  readonly containsNumber: boolean;
  readonly isLongEnough: boolean;
}

export interface NewPasswordFieldsProps {
  readonly password: TextController;
  readonly confirmation: TextController;
  readonly passwordHint: string;
  readonly confirmationHint: string;
  readonly passwordLabel?: string;
  readonly confirmationLabel?: string;
  readonly passwordError?: string | null;
  readonly confirmationError?: string | null;
  readonly rules: PasswordRuleFlags;
  readonly enabled: boolean;
  /** The space above and below the rule rows. */
  readonly ruleSpacing?: number;
  /** The keyboard's done action on the confirmation. */
  readonly onSubmitted?: () => void;
}

export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const { rules, enabled, ruleSpacing = 16 } = props;
  const rows: Array<[string, boolean]> = [
    ['1 Uppercase', rules.containsUppercase],
    ['1 Number', rules.containsNumber],
    ['Minimum of 8 characters', rules.isLongEnough],
  ];
  return (
    <>
      <AppTextField
        controller={props.password}
        label={props.passwordLabel}
        hintText={props.passwordHint}
        textInputAction="next"
        enabled={enabled}
        autofill="new-password"
        errorText={props.passwordError ?? undefined}
      />
      <ul aria-label="Password rules" style={{ listStyle: 'none', margin: `${ruleSpacing}px 0`, padding: 0 }}>
        {rows.map(([text, met], index) => (
          <li
            key={text}
            aria-label={`${text}${met ? ', met' : ''}`}
            style={{ display: 'flex', alignItems: 'center', marginTop: index === 0 ? 0 : 16 }}
          >
            <span style={{ width: 28, height: 20, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
              {met && appIconImage(AppIcons.check, { color: AppColors.teal[600] })}
            </span>
            <span style={textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[700]))}>{text}</span>
          </li>
        ))}
      </ul>
      <AppTextField
        controller={props.confirmation}
        label={props.confirmationLabel}
        hintText={props.confirmationHint}
        textInputAction="done"
        enabled={enabled}
        autofill="new-password"
        errorText={props.confirmationError ?? undefined}
        onSubmitted={props.onSubmitted}
      />
    </>
  );
}

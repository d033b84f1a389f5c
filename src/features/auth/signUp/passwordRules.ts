// The password rules of sign-up, password reset and password change: an unaccented capital A to Z, a digit
// 0 to 9, and at least 8 characters (UTF-16 code units); and the behaviour of the new-password block that the
// three forms share: its messages after a submit and what each keystroke changes.
export const PASSWORD_MIN_LENGTH = 8;

export function hasUppercase(text: string): boolean {
  return /[A-Z]/.test(text);
}

export function hasNumber(text: string): boolean {
  return /[0-9]/.test(text);
}

export function isLongEnough(text: string): boolean {
  return text.length >= PASSWORD_MIN_LENGTH;
}

export function meetsPasswordRules(text: string): boolean {
  return hasUppercase(text) && hasNumber(text) && isLongEnough(text);
}

/** The three rule flags of a password, as the rule list shows them. */
export function passwordRuleFlags(text: string): {
  containsUppercase: boolean;
  containsNumber: boolean;
  isLongEnough: boolean;
} {
  return { containsUppercase: hasUppercase(text), containsNumber: hasNumber(text), isLongEnough: isLongEnough(text) };
}

export interface NewPasswordErrors {
  readonly passwordError: string | null;
  readonly confirmPasswordError: string | null;
}

/**
 * The block's messages after a submit: a password breaking a rule, or (only when it meets them) a
 * confirmation that differs. Both null when the two texts may be sent.
 */
export function newPasswordErrors(password: string, confirmation: string): NewPasswordErrors {
  const rulesOk = meetsPasswordRules(password);
  return {
    passwordError: rulesOk ? null : 'Password requirements not met',
    confirmPasswordError: rulesOk && password !== confirmation ? 'Passwords don’t match' : null,
  };
}

/** What a keystroke in the new password changes: the rule ticks follow it and its message goes. */
export function newPasswordTyped(password: string): ReturnType<typeof passwordRuleFlags> & { passwordError: null } {
  return { ...passwordRuleFlags(password), passwordError: null };
}

/** Whether a keystroke in the confirmation clears the mismatch message: only one shown, once the texts agree. */
export function confirmationClearsMismatch(shown: string | null, password: string, confirmation: string): boolean {
  return shown !== null && password === confirmation;
}

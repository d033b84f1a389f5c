// The password rules of sign-up, password reset and password change: an unaccented capital A to Z, a digit
// 0 to 9, and at least 8 characters (UTF-16 code units).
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

// The checks of the profile form's fields; the names follow the one rule that sign-up follows.
import { isValidEmail } from '@/features/auth/signUp/isValidEmail';

export { validateFirstName, validateLastName } from '@/features/auth/signUp/personNames';

export function validateEmail(text: string | null | undefined): string | null {
  return text != null && isValidEmail(text) ? null : 'Please enter a valid email address';
}

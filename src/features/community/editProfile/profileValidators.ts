// The checks of the profile form's fields.
import { isValidEmail } from '@/features/auth/signUp/isValidEmail';

export function validateFirstName(text: string | null | undefined): string | null {
  return text ? null : 'Please enter first name';
}

export function validateLastName(text: string | null | undefined): string | null {
  return text ? null : 'Please enter last name';
}

export function validateEmail(text: string | null | undefined): string | null {
  return text != null && isValidEmail(text) ? null : 'Please enter a valid email address';
}

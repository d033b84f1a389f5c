// The one rule for a person's first and last name, used by sign-up and by the profile editor: a name is
// kept without the blanks around it, a name of blanks only is refused on the device with the field's
// message, and the fields take at most `nameMaxLength` characters.
export { nameMaxLength } from '@/ui/fields/PrimaryTextFieldType';

/** The name as it is sent: without leading and trailing blanks. */
export function trimName(text: string): string {
  return text.trim();
}

export function validateFirstName(text: string | null | undefined): string | null {
  return text && trimName(text) !== '' ? null : 'Please enter first name';
}

export function validateLastName(text: string | null | undefined): string | null {
  return text && trimName(text) !== '' ? null : 'Please enter last name';
}

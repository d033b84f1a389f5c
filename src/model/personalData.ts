// How the models write personal data in their text forms (`Field.masked`), so that a printed state,
// request or answer never carries a whole bank number, phone number, e-mail address or token. JSON and
// equality keep the values whole. The keys that name personal data or a secret are listed here once: the
// development log masks the values under them, and every masked field of a model has such a name.

const DOT = '•';

/** Field names and JSON keys whose values are secrets or a person's data, at any depth of a body or query. */
const PERSONAL_DATA_KEY =
  /password|accountnumber|routing(?:number|code)|token|secret|ssn|e-?mail|phone|payee|^(first|last|full|given|family|user)?_?name$|^(street_?)?address$|^code$/i;

/** Whether the value under this key or field name is a secret or a person's data. */
export function isPersonalDataKey(key: string): boolean {
  return PERSONAL_DATA_KEY.test(key);
}

/** Every character but the last four hidden; a number of four or fewer is hidden whole. */
export function maskBankNumber(number: string): string {
  const shown = number.length > 4 ? number.slice(-4) : '';
  return `${DOT.repeat(number.length - shown.length)}${shown}`;
}

/** Every digit but the last two hidden, the rest ("+", spaces, brackets) as written. */
export function maskPhoneNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '').length;
  let seen = 0;
  return phone.replace(/\d/g, (digit) => (++seen > digits - 2 && digits > 4 ? digit : DOT));
}

/** The first character of the name and the domain: "a•••@example.com"; anything else hidden whole. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 1) return DOT.repeat(3);
  return `${email[0]}${DOT.repeat(3)}${email.slice(at)}`;
}

/** A token of any kind hidden whole; only whether it is empty shows. */
export function maskToken(token: string): string {
  return token === '' ? '' : DOT.repeat(3);
}

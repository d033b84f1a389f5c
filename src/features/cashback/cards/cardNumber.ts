// The local check of a typed card number and the only two cuts of it that are ever sent: the first six
// and the last four characters. Works on the text as the card-number field shows it, spaces included.

/** Valid when at least 8 digits pass the Luhn check and the typed text is at least 16 characters long. */
export function isValidCardNumber(typed: string): boolean {
  if (typed === '') return false;
  const digits = typed.replace(/\D/g, '');
  if (digits.length < 8) return false;
  let sum = 0;
  for (let position = 0; position < digits.length; position++) {
    let value = Number(digits[digits.length - 1 - position]);
    if (position % 2 === 1) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  // The length rule counts the typed characters: grouped by four, 13 digits already make 16.
  return sum % 10 === 0 && typed.length >= 16;
}

const withoutSpaces = (typed: string) => typed.replaceAll(' ', '');

export function cardBin(typed: string): string {
  return withoutSpaces(typed).slice(0, 6);
}

export function cardLast4(typed: string): string {
  return withoutSpaces(typed).slice(-4);
}

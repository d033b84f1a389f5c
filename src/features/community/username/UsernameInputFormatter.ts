// The only input formatter of the user-name field: a name of ASCII letters, digits, underscores and full
// stops, never three full stops in a row. Anything else is cleaned (runs of full stops and the ellipsis
// character become "..", other characters are dropped), the caret keeps its place, and the rejection
// callback runs once.

import type { TextInputFilter } from '@/ui/fields/textInputFilters';
import { type TextValue, textValue } from '@/ui/fields/textInputFilters';

export const USERNAME_RULE = /^(?!.*\.{3})[a-zA-Z0-9_.]*$/;

export class UsernameInputFormatter {
  constructor(private readonly onRejected: () => void) {}

  /** The formatter as the field's input filter. */
  readonly filter: TextInputFilter = (previous, next) => this.format(previous, next);

  format(_oldValue: TextValue, newValue: TextValue): TextValue {
    if (USERNAME_RULE.test(newValue.text)) return newValue;
    const cleaned = newValue.text
      .replace(/\.{3,}/g, '..')
      .replace(/…/g, '..')
      .replace(/[^a-zA-Z0-9_.]/g, '');
    const shortenedBy = newValue.text.length - cleaned.length;
    const caret = Math.min(Math.max(newValue.start - shortenedBy, 0), cleaned.length);
    this.onRejected();
    return textValue(cleaned, caret);
  }
}

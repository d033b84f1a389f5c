// The input formatter of the app's free-text fields (post comments, report reasons): a text of white space
// only is cleared, a line break is refused at the very start or after white space (so no empty lines),
// and a 51st line cannot be started. A paste is judged only by the character before the caret.
import { type TextInputFilter, type TextValue, textValue } from '@/ui/fields/textInputFilters';

const MAX_LINES = 50;
const isWhiteSpace = (ch: string | undefined) => ch !== undefined && /\s/.test(ch);

export class CommentInputFormatter {
  /** The formatter as a field's input filter. */
  readonly filter: TextInputFilter = (previous, next) => this.format(previous, next);

  format(oldValue: TextValue, newValue: TextValue): TextValue {
    if (oldValue.text.trim() === '' && newValue.text.trim() === '') return textValue('', 0);
    const typed = newValue.text.length > oldValue.text.length ? newValue.text[newValue.start - 1] : undefined;
    if (typed !== '\n') return newValue;
    if (newValue.text.split('\n').length > MAX_LINES) return oldValue;
    const before = oldValue.start > 0 ? oldValue.text[oldValue.start - 1] : undefined;
    if (before === undefined || isWhiteSpace(before)) {
      const caret = newValue.start - 1;
      return textValue(newValue.text.slice(0, caret) + newValue.text.slice(newValue.start), caret);
    }
    return newValue;
  }
}

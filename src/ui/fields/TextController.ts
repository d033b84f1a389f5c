// The text a field holds, owned by the screen that shows the field: the value (text and selection), a
// way to replace it, and change listeners, so the screen reads what was typed and fields redraw.
import { type TextValue, textValue } from './textInputFilters';

export class TextController {
  private current: TextValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = textValue(text);
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = textValue(text);
  }

  get value(): TextValue {
    return this.current;
  }

  set value(value: TextValue) {
    if (value.text === this.current.text && value.start === this.current.start && value.end === this.current.end) {
      return;
    }
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.value = textValue('', 0);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getValue = (): TextValue => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

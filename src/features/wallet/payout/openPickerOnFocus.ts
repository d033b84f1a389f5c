// The focus listener of a picker field: when the field takes the focus and its picker is not already
// open, the focus (and with it the keyboard) goes away, the picker sheet opens, and a chosen text is
// written into the field. A dismissed picker leaves the field as it was.
import type { FocusNode } from '@/ui/fields/FocusNode';
import type { TextController } from '@/ui/fields/TextController';

/** Answers the function that removes the listener. */
export function openPickerOnFocus(
  focus: FocusNode,
  field: TextController,
  showPicker: () => Promise<unknown>,
): () => void {
  let open = false;
  return focus.subscribe(() => {
    if (!focus.hasFocus || open) return;
    open = true;
    focus.unfocus();
    void showPicker()
      .then((chosen) => {
        if (typeof chosen === 'string') field.text = chosen;
      })
      .finally(() => {
        open = false;
      });
  });
}

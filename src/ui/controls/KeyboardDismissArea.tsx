// Closes the keyboard when the person taps anywhere in the area that is not itself a text input or a
// control, empty space included, by taking the focus away from the focused input. A press on a button keeps
// the keyboard: the button takes the tap, and closing the keyboard under the finger would move the page
// between press and release so that the press misses.
import type { PointerEvent, ReactNode } from 'react';

function isTextInput(element: Element | null): element is HTMLElement {
  if (!element) return false;
  const tag = element.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || (element as HTMLElement).isContentEditable === true;
}

/** What takes a tap itself, so the area leaves the focus alone. */
const tapTakers = 'button, a[href], select, label, [role="button"], [role="link"], [role="tab"], [role="switch"]';

/** Takes focus away from the focused input of the area's document unless the tap landed on an input or a control. */
export function dismissKeyboard(event: { target: EventTarget | null; currentTarget: Element }): void {
  const active = event.currentTarget.ownerDocument.activeElement;
  if (event.target instanceof Element && (isTextInput(event.target) || event.target.closest(tapTakers))) return;
  if (isTextInput(active)) active.blur();
}

export function KeyboardDismissArea({ children }: { readonly children: ReactNode }) {
  return (
    <div
      data-testid="keyboard-dismiss-area"
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => dismissKeyboard(event)}
      style={{ display: 'contents' }}
    >
      {children}
    </div>
  );
}

// Closes the keyboard when the person taps anywhere in the area that is not itself a text input, empty
// space included, by taking the focus away from the focused input.
import type { PointerEvent, ReactNode } from 'react';

function isTextInput(element: Element | null): element is HTMLElement {
  if (!element) return false;
  const tag = element.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || (element as HTMLElement).isContentEditable === true;
}

/** Takes focus away from the focused input of the area's document unless the tap landed on an input. */
export function dismissKeyboard(event: { target: EventTarget | null; currentTarget: Element }): void {
  const active = event.currentTarget.ownerDocument.activeElement;
  if (event.target instanceof Element && isTextInput(event.target)) return;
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

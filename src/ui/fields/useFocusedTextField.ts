// The text and focus of a page's one field: the controller starts with `initialText`, the field takes the
// focus when the page starts, and both are released when it stops.
import { useLayoutEffect, useState } from 'react';
import { FocusNode } from '@/ui/fields/FocusNode';
import { TextController } from '@/ui/fields/TextController';

export function useFocusedTextField(initialText = ''): { controller: TextController; focus: FocusNode } {
  const [controller] = useState(() => new TextController(initialText));
  const [focus] = useState(() => new FocusNode());
  useLayoutEffect(() => {
    focus.requestFocus();
    return () => {
      focus.dispose();
      controller.dispose();
    };
  }, [controller, focus]);
  return { controller, focus };
}

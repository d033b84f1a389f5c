// The pressed look of the profile and settings rows and the photo button: dimmed to 0.4 while a pointer
// holds it down, back to full opacity when it is lifted, cancelled or leaves.
import { useState } from 'react';

export const PRESSED_OPACITY = 0.4;

export interface PressedOpacity {
  readonly opacity: number;
  readonly onPointerDown: () => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
}

export function usePressedOpacity(): PressedOpacity {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    opacity: pressed ? PRESSED_OPACITY : 1,
    onPointerDown: () => setPressed(true),
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
}

// The pressed look of the profile and settings rows and the photo button: dimmed to 0.4 while a pointer
// holds it down, back to full opacity when it is lifted, cancelled or leaves.
import { type PressHandlers, usePressed } from '@/ui/controls/usePressed';

export const PRESSED_OPACITY = 0.4;

export interface PressedOpacity extends PressHandlers {
  readonly opacity: number;
}

export function usePressedOpacity(): PressedOpacity {
  const { pressed, pressHandlers } = usePressed();
  return { opacity: pressed ? PRESSED_OPACITY : 1, ...pressHandlers };
}

// Whether a pointer holds a control down, for its pressed look: set when a pointer goes down on it (while it
// is enabled), cleared when the pointer is lifted, cancelled or leaves. Spread `pressHandlers` on the control.
import { useChangingState } from '@/ui/useChangingState';

export interface PressHandlers {
  readonly onPointerDown: () => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
}

export function usePressed(enabled = true): { readonly pressed: boolean; readonly pressHandlers: PressHandlers } {
  const [pressed, setPressed] = useChangingState(false);
  const release = () => setPressed(false);
  return {
    pressed,
    pressHandlers: {
      onPointerDown: () => {
        if (enabled) setPressed(true);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}

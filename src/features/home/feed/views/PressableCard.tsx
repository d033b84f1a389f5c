// A card that answers a press: drawn at 40 % opacity while the finger is down, at least 44 high, and a
// completed tap (or Enter/Space) calls `onPressed`. A card that holds a button of the same action is not a
// button itself (a button may hold none): a tap anywhere still acts, the inner button takes the keys. A card
// is named by the text it shows, so what a person sees is what a screen reader or a voice command says.
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { usePressed } from '@/ui/controls/usePressed';

export interface PressableCardProps {
  readonly onPressed?: () => void;
  /** False when the card holds a button of its own for the same action. */
  readonly asButton?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

export function PressableCard({ onPressed, asButton = true, style, children }: PressableCardProps) {
  const { pressed, pressHandlers } = usePressed();
  const button = asButton
    ? {
        role: 'button',
        tabIndex: 0,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') onPressed?.();
        },
      }
    : {};
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a card with a button of its own leaves the keys to it
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; the card's own keys are set with its button role
    <div
      {...button}
      onClick={onPressed}
      {...pressHandlers}
      style={{ minHeight: 44, cursor: 'pointer', opacity: pressed ? 0.4 : 1, ...style }}
    >
      {children}
    </div>
  );
}

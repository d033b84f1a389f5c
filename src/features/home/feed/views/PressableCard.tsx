// A card that answers a press: drawn at 40 % opacity while the finger is down, at least 44 high, and a
// completed tap (or Enter/Space) calls `onPressed`. A card that holds a button of the same action is not a
// button itself (a button may hold none): a tap anywhere still acts, the inner button takes the keys. A card
// is named by the text it shows, so what a person sees is what a screen reader or a voice command says.
import { type CSSProperties, type KeyboardEvent, type ReactNode, useState } from 'react';

export interface PressableCardProps {
  readonly onPressed?: () => void;
  /** False when the card holds a button of its own for the same action. */
  readonly asButton?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

export function PressableCard({ onPressed, asButton = true, style, children }: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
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
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{ minHeight: 44, cursor: 'pointer', opacity: pressed ? 0.4 : 1, ...style }}
    >
      {children}
    </div>
  );
}

// A card that answers a press: drawn at 40 % opacity while the finger is down, at least 44 high, and a
// completed tap (or Enter/Space) calls `onPressed`.
import { type CSSProperties, type ReactNode, useState } from 'react';

export interface PressableCardProps {
  readonly onPressed?: () => void;
  readonly label?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

export function PressableCard({ onPressed, label, style, children }: PressableCardProps) {
  const [pressed, setPressed] = useState(false);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a card holds buttons of its own, which a <button> may not
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onPressed}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onPressed?.();
      }}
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

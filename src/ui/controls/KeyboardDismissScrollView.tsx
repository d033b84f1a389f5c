// A vertical scroll view that closes the keyboard when it is dragged or tapped outside a text input.
import type { CSSProperties, ReactNode } from 'react';
import { dismissKeyboard } from './KeyboardDismissArea';

export interface KeyboardDismissScrollViewProps {
  readonly children: ReactNode;
  readonly padding?: CSSProperties['padding'];
}

export function KeyboardDismissScrollView({ children, padding }: KeyboardDismissScrollViewProps) {
  return (
    <div
      onPointerDown={dismissKeyboard}
      onTouchMove={(event) => dismissKeyboard({ target: null, currentTarget: event.currentTarget })}
      onWheel={(event) => dismissKeyboard({ target: null, currentTarget: event.currentTarget })}
      style={{ overflowY: 'auto', height: '100%', padding, boxSizing: 'border-box' }}
    >
      {children}
    </div>
  );
}

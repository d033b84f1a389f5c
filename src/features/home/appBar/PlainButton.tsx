// A borderless button of the app bar: at least 44 × 44, drawn at 0.4 opacity while pressed.
import type { ReactNode } from 'react';
import { usePressed } from '@/ui/controls/usePressed';

export interface PlainButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly children: ReactNode;
}

export function PlainButton({ label, onPressed, children }: PlainButtonProps) {
  const { pressed, pressHandlers } = usePressed();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        // The bar's own tap opens the profile tab; a button's tap is its own.
        event.stopPropagation();
        onPressed();
      }}
      {...pressHandlers}
      style={{
        minWidth: 44,
        minHeight: 44,
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        opacity: pressed ? 0.4 : 1,
      }}
    >
      {children}
    </button>
  );
}

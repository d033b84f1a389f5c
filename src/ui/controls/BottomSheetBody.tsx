// The body of a form sheet: the handle, then the content in a scrolling column that keeps clear of the
// keyboard, so its fields stay reachable while typing.
import type { ReactNode } from 'react';
import { SheetHandle } from './SheetHandle';

export interface BottomSheetBodyProps {
  readonly children: ReactNode;
  /** Height of the on-screen keyboard, from the phone's metrics. */
  readonly keyboardInset?: number;
}

export function BottomSheetBody({ children, keyboardInset = 0 }: BottomSheetBodyProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: '100%', minHeight: 0 }}>
      <SheetHandle />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: keyboardInset,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
    </div>
  );
}

// The reward dialogs' picture holder: a 100 x 100 circle in slate 100 at 40 % opacity with 10 of padding.
import type { ReactNode } from 'react';
import { AppColors } from '@/ui/theme/AppColors';
import { argbToCss, withOpacity } from '@/ui/theme/color';

export function CoinCircle({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        width: 100,
        height: 100,
        boxSizing: 'border-box',
        padding: 10,
        borderRadius: '50%',
        background: argbToCss(withOpacity(AppColors.slate.argb(100) ?? 0, 0.4)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

// The frame of a full page: a white column as tall as the screen that starts below the status bar (the
// top inset is inside its height). With a label it is the page's labelled main region.
import type { ReactNode } from 'react';
import { usePhoneMetrics } from '@/app/navigation/PhoneMetrics';
import { AppColors } from '@/ui/theme/AppColors';

export function PageColumn({ label, children }: { readonly label?: string; readonly children: ReactNode }) {
  const { insets } = usePhoneMetrics();
  const style = {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    boxSizing: 'border-box',
    paddingTop: insets.top,
    background: AppColors.white,
  } as const;
  return label === undefined ? (
    <div style={style}>{children}</div>
  ) : (
    <main aria-label={label} style={style}>
      {children}
    </main>
  );
}

// The frame of a full page: a white column as tall as the screen. It starts below the status bar (the top
// inset is inside its height) and, as a page asks, also keeps clear of the home indicator ("vertical") or of
// every edge ("all"). With a label it is the page's labelled main region.
import type { ReactNode } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { AppColors } from '@/ui/theme/AppColors';

export type PageEdges = 'top' | 'vertical' | 'all';

export function PageColumn({
  label,
  clear = 'top',
  children,
}: {
  readonly label?: string;
  /** The system areas that the column keeps its content out of. */
  readonly clear?: PageEdges;
  readonly children: ReactNode;
}) {
  const { insets } = usePhoneMetrics();
  const bottom = clear === 'top' ? 0 : insets.bottom;
  const [right, left] = clear === 'all' ? [insets.right, insets.left] : [0, 0];
  const style = {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    boxSizing: 'border-box',
    padding: `${insets.top}px ${right}px ${bottom}px ${left}px`,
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

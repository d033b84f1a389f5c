// Sets the clamped text scale for everything below it: styles passed through `textCss` size their text by
// the CSS variable this scope defines. The root app wraps every route in it with the device's factor.

import type { CSSProperties, ReactNode } from 'react';
import { textScaleVariable } from '@/ui/theme/TextStyle';
import { clampTextScale } from '@/ui/theme/textScale';

export function TextScaleScope({ deviceTextScale, children }: { deviceTextScale: number; children: ReactNode }) {
  const style = { [textScaleVariable]: String(clampTextScale(deviceTextScale)), display: 'contents' } as CSSProperties;
  return <div style={style}>{children}</div>;
}

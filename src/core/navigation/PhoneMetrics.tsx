// The simulated phone: screen size, system insets and text scale in logical pixels. Components read these
// through `usePhoneMetrics` instead of the browser window, so tests and the phone frame can set them.
import { createContext, type ReactNode, useContext } from 'react';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface PhoneMetrics {
  readonly width: number;
  readonly height: number;
  /** System bars and cut-outs: the view padding that the safe area keeps clear. */
  readonly insets: EdgeInsets;
  readonly textScale: number;
}

export const defaultPhoneMetrics: PhoneMetrics = Object.freeze({
  width: 390,
  height: 844,
  insets: Object.freeze({ top: 47, right: 0, bottom: 34, left: 0 }),
  textScale: 1,
});

const PhoneMetricsContext = createContext<PhoneMetrics>(defaultPhoneMetrics);

export function PhoneMetricsProvider({ metrics, children }: { metrics: PhoneMetrics; children: ReactNode }) {
  return <PhoneMetricsContext.Provider value={metrics}>{children}</PhoneMetricsContext.Provider>;
}

export function usePhoneMetrics(): PhoneMetrics {
  return useContext(PhoneMetricsContext);
}

// The app-wide limit on text scaling: no text is drawn smaller than designed nor more than 30 % larger.

export const minTextScale = 1.0;
export const maxTextScale = 1.3;

export function clampTextScale(deviceTextScale: number): number {
  if (Number.isNaN(deviceTextScale)) return minTextScale;
  return Math.min(maxTextScale, Math.max(minTextScale, deviceTextScale));
}

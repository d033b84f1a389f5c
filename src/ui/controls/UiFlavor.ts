// What the kit needs to know of the build: whether it is the development flavour (the phone field takes
// international numbers, the error view's icon opens the developer tools). Registered at start-up; when
// nothing is registered the kit behaves as in production.
import { getRegistry, token } from '@/core/registry';

export interface UiFlavor {
  readonly isDevelopment: boolean;
  openDevTools(): void;
}
export const UiFlavor = token<UiFlavor>('UiFlavor');

const production: UiFlavor = Object.freeze({ isDevelopment: false, openDevTools() {} });

export function uiFlavor(): UiFlavor {
  const registry = getRegistry();
  return registry.has(UiFlavor) ? registry.get(UiFlavor) : production;
}

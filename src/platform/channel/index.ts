// Method calls to native code: one named channel, one method name, optional arguments, one answer.
// The browser build answers as a phone without the native feature; tests script the answers.
import { token } from '@/core/registry';

export interface PlatformChannel {
  /** Invokes `method` on `channel`; rejects with a `PlatformError` or `MissingPluginError`. */
  invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T | null>;
}

export const PlatformChannel = token<PlatformChannel>('PlatformChannel');

export { MissingPluginError } from './MissingPluginError';
export { PlatformError } from './PlatformError';

// The browser-extension promotion's memory: whether its page has been shown, kept in local storage
// under "browserExtensionPageShown". Starting it does nothing.
import { token } from '@/core/registry';

export interface BrowserExtensionService {
  start(): Promise<void>;
  /** Whether the promotion page has been opened on this device. */
  isPageShown(): Promise<boolean>;
  /** Remembers that the promotion page has been opened. */
  markPageShown(): Promise<void>;
}

export const BrowserExtensionService = token<BrowserExtensionService>('BrowserExtensionService');

// The stored flag of the browser-extension promotion, in the app's key-value store.
import { locate } from '@/core/registry';
import { KeyValueStore } from '@/platform/keyValueStore';
import type { BrowserExtensionService } from './BrowserExtensionService';

/**
 * Stored on the device, so renaming the key would make pages already shown count as not shown.
 */
const BROWSER_EXTENSION_PAGE_SHOWN_KEY = 'browserExtensionPageShown';

export class BrowserExtensionServiceImpl implements BrowserExtensionService {
  async start(): Promise<void> {}

  async isPageShown(): Promise<boolean> {
    // The comparison with true turns a missing value into false, so a fresh device counts as not
    // shown.
    return (await locate(KeyValueStore).getBool(BROWSER_EXTENSION_PAGE_SHOWN_KEY)) === true;
  }

  async markPageShown(): Promise<void> {
    await locate(KeyValueStore).setBool(BROWSER_EXTENSION_PAGE_SHOWN_KEY, true);
  }
}

// Registry key of the browser-extension promotion's view model, a factory.
import { token } from '@/core/registry';
import type { BrowserExtensionViewModel } from './BrowserExtensionViewModel';

export const BrowserExtensionViewModelToken = token<BrowserExtensionViewModel>('BrowserExtensionViewModel');

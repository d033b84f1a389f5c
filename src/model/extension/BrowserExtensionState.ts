// The browser-extension promotion: the bonus for a purchase made with the extension and the purchase
// amount from which it is paid. Starts at 1.0 and 20.0 until the remote configuration arrives.

import { defineModel, f } from '@/model/engine';

export class BrowserExtensionState extends defineModel('BrowserExtensionState', [
  f.double('extensionPurchaseBonusAmount').default(1.0),
  f.double('extensionPurchaseBonusThreshold').default(20.0),
]) {}

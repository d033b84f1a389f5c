// Browser CRM: a browser has no CRM SDK, so every call completes and does nothing.
import type { CustomerIo } from './index';

export function createBrowserCustomerIo(): CustomerIo {
  const none = async () => {};
  return {
    initialize: none,
    identify: none,
    track: none,
    clearIdentify: none,
    registerDeviceToken: none,
    onMessageReceived: async () => false,
  };
}

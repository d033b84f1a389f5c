// Browser support chat: a browser has no support-chat SDK, so every call completes and does nothing.
import type { Intercom } from './index';

export function createBrowserIntercom(): Intercom {
  const none = async () => {};
  return {
    initialize: none,
    loginIdentifiedUser: none,
    updateUser: none,
    logEvent: none,
    setBottomPadding: none,
    handlePush: none,
    displayMessenger: none,
    sendTokenToIntercom: none,
    logout: none,
  };
}

// Browser channel: a browser has none of the native features, so each known method answers the way a
// phone without that feature would (no VPN, no fingerprint, calls that only inform do nothing), but the
// accounts channel's bank linking, which opens the linking page the build names (a stand-in of the native
// flow; a browser keeps no flow across launches); any other method rejects as an unserved channel does.
import { openBankLinkPage } from './browserBankLink';
import { cropCentreSquare } from './browserCrop';
import type { PlatformChannel } from './index';
import { MissingPluginError } from './MissingPluginError';

const answers: Readonly<Record<string, (args: unknown) => unknown>> = {
  'vpn_detector/isVpnActive': () => false,
  'ipqs/setApiKey': () => null,
  'ipqs/addCustomVariable': () => null,
  'ipqs/mobileTracker': () =>
    JSON.stringify({ success: false, message: 'The device fingerprint is not available on this device.' }),
  'com.quorvanelab.client/geo_ads/loggedIn': () => null,
  'com.quorvanelab.client/geo_ads/startMonitoring': () => null,
  'com.quorvanelab.client/surveys/loggedIn': () => null,
  'com.quorvanelab.client/surveys/showSurveyWall': () => null,
  'com.quorvanelab.client/appsFlyerAdRevenue/logAdRevenue': () => null,
  'com.quorvanelab.client/crop_image/cropImage': cropCentreSquare,
};

export interface BrowserChannelOptions {
  /** The bank-linking page; without it "linkAccount" is unserved, as on a device without the flow. */
  readonly bankLinkUrl?: string;
}

const ACCOUNTS = 'com.quorvanelab.client/accounts';

export function createBrowserPlatformChannel(options: BrowserChannelOptions = {}): PlatformChannel {
  const { bankLinkUrl } = options;
  const served: Readonly<Record<string, (args: unknown) => unknown>> = bankLinkUrl
    ? {
        ...answers,
        [`${ACCOUNTS}/linkAccount`]: (token) => openBankLinkPage(bankLinkUrl, String(token ?? '')),
        [`${ACCOUNTS}/getLinkAccountDataFromPreviousLaunch`]: () => null,
        [`${ACCOUNTS}/clearLinkAccountData`]: () => null,
      }
    : answers;
  return {
    async invoke<T>(channel: string, method: string, args?: unknown) {
      const answer = served[`${channel}/${method}`];
      if (!answer) throw new MissingPluginError(channel, method);
      return (await answer(args)) as T | null;
    },
  };
}

// Browser channel: a browser has none of the native features, so each known method answers the way a
// phone without that feature would (no VPN, no fingerprint, calls that only inform do nothing); any
// other method rejects as an unserved channel does.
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

export function createBrowserPlatformChannel(): PlatformChannel {
  return {
    async invoke<T>(channel: string, method: string, args?: unknown) {
      const answer = answers[`${channel}/${method}`];
      if (!answer) throw new MissingPluginError(channel, method);
      return answer(args) as T | null;
    },
  };
}

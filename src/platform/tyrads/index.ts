// The TyrAds offer-wall SDK: given the app's key pair once, then a user, then asked to show its wall.
import { token } from '@/app/registry';

export interface TyrAds {
  setup(apiKey: string, apiSecret: string): void;
  loginUser(userId: string): Promise<void>;
  /** Shows the offer wall on its own page. */
  showOffers(): Promise<void>;
}

export const TyrAds = token<TyrAds>('TyrAds');

// The TyrAds offer-wall SDK: given the app's key pair once, then a user, then asked to show its wall;
// told to forget its user when the session ends.
import { token } from '@/core/registry';

export interface TyrAds {
  setup(apiKey: string, apiSecret: string): void;
  loginUser(userId: string): Promise<void>;
  /** Forgets the logged-in user, so the next user starts clean. */
  clearUser(): Promise<void>;
  /** Shows the offer wall on its own page. */
  showOffers(): Promise<void>;
}

export const TyrAds = token<TyrAds>('TyrAds');

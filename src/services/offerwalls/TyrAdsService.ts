// The TyrAds offer wall: given the environment's key pair at start-up, logs each signed-in user in,
// forgets the user when the session ends, and shows its wall on request.
import { token } from '@/core/registry';

export interface TyrAdsService {
  /** Start-up set-up: hands the SDK the environment's key and secret. */
  setup(): void;
  start(): Promise<void>;
  /** Has the SDK forget its user (session end). */
  clearUser(): Promise<void>;
  showOfferWall(): Promise<void>;
}

export const TyrAdsService = token<TyrAdsService>('TyrAdsService');

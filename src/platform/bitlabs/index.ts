// The survey SDK behind the receipt-scanning offer: started with the app token and a user id, then
// asked to open its offer wall.
import { token } from '@/core/registry';

export interface BitLabs {
  init(appToken: string, userId: string): Promise<void>;
  launchOfferWall(): Promise<void>;
}

export const BitLabs = token<BitLabs>('BitLabs');

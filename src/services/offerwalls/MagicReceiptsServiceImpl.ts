// The receipt-scanning offer over the BitLabs port, with the environment's survey app token.
import { locate } from '@/core/registry';
import { BitLabs } from '@/platform/bitlabs';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { MagicReceiptsService } from './MagicReceiptsService';

export class MagicReceiptsServiceImpl implements MagicReceiptsService {
  async open(userId: string): Promise<void> {
    const sdk = locate(BitLabs);
    await sdk.init(getEnvironmentConfig().surveyAppToken, userId);
    await sdk.launchOfferWall();
  }
}

// The receipt-scanning offer: the survey SDK started for the user and asked to open its wall.
import { token } from '@/core/registry';

export interface MagicReceiptsService {
  open(userId: string): Promise<void>;
}

export const MagicReceiptsService = token<MagicReceiptsService>('MagicReceiptsService');

// The part of the cash-back repository that the push and ads services call. Declared here until the
// repository's own contract is in the tree; the registry key has the same name.
import { token } from '@/app/registry';
import type { Model } from '@/model/Model';

/** The claim fields the ads service reads. */
export interface ClaimLike {
  readonly type?: string | null;
  readonly subtype?: string | null;
}

export interface CashBackRepository {
  refreshClaims(): Promise<unknown>;
  claim(claim: ClaimLike): Promise<Model<unknown>>;
}

export const CashBackRepository = token<CashBackRepository>('CashBackRepository');

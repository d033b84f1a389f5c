// The part of the cash-back repository that the push, survey-wall and ads services call. The full contract
// belongs to the cash-back feature, above the services in the import order; it registers under this same name,
// so this narrow view looks up the one registered implementation.
import { token } from '@/core/registry';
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

// The adjoe offer-wall SDK: started for one user with the app's hash, a user profile and the install's
// acquisition parameters, then asked to show its wall.
import { token } from '@/core/registry';

export interface AdjoeInitOptions {
  readonly userId: string | null;
  readonly gender: 'unknown';
  /** User-acquisition network and channel of the install. */
  readonly uaNetwork?: string;
  readonly uaChannel?: string;
  /** Extension sub ids 1 to 5. */
  readonly subIds: readonly (string | undefined)[];
}

export interface Adjoe {
  init(sdkHash: string, options: AdjoeInitOptions): Promise<void>;
  showOfferwall(): Promise<void>;
}

export const Adjoe = token<Adjoe>('Adjoe');

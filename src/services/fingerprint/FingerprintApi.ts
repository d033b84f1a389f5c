// The fingerprint request of the maker's API: hands the tracker's request id to the back end.
import { token } from '@/core/registry';
import type { Model } from '@/model/Model';

export interface FingerprintApi {
  /** POST "/v1/user/fingerprint" with {"requestId"}; true when the call returns. */
  postFingerprint(requestId: string): Promise<Model<boolean>>;
}

export const FingerprintApi = token<FingerprintApi>('FingerprintApi');

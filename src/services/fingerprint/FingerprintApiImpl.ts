// The fingerprint request over the `ApiClient`; the answer's body is not read, every failure is a value.
import { locate } from '@/core/registry';
import { Model } from '@/model/Model';
import { ApiClient } from '@/services/api/ApiClient';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { FingerprintApi } from './FingerprintApi';

export const FINGERPRINT_PATH = '/v1/user/fingerprint';

export class FingerprintApiImpl implements FingerprintApi {
  async postFingerprint(requestId: string): Promise<Model<boolean>> {
    try {
      await locate(ApiClient).post(`${getEnvironmentConfig().apiBaseUrl}${FINGERPRINT_PATH}`, { requestId });
      return Model.data(true, 'bool');
    } catch (error) {
      return Model.error(error, 'bool');
    }
  }
}

// GET "/v1/challenges/" + id read as `ChallengeDetailsModel`. A failure (request or read) is noted on the
// console by its kind and message only (parse errors name keys, never values) and returned as an error.
import { ChallengeDetailsModel } from '@/model/challenge/ChallengeDetailsModel';
import type { Model } from '@/model/Model';
import { apiCall, asJsonObject } from '@/services/api/apiCall';
import { getEnvironmentConfig } from '@/services/environment/environment';
import type { ChallengeRepository } from './ChallengeRepository';

export function challengePath(id: string): string {
  return `${getEnvironmentConfig().apiBaseUrl}/v1/challenges/${encodeURIComponent(id)}`;
}

export class ChallengeRepositoryImpl implements ChallengeRepository {
  async fetchChallenge(id: string): Promise<Model<ChallengeDetailsModel>> {
    const result = await apiCall('ChallengeDetailsModel', async (client) =>
      ChallengeDetailsModel.fromJson(asJsonObject(await client.get(challengePath(id)))),
    );
    if (result.kind === 'error') {
      const error = result.error;
      console.warn(
        'Challenge fetch failed:',
        error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error',
      );
    }
    return result;
  }
}

// The native survey wall: told each signed-in user's id, opened on request, and on the first return to
// the foreground after it was shown, refreshes the cash-back claims.
import { token } from '@/core/registry';

export interface SurveyWallService {
  start(): Promise<void>;
  showSurveyWall(): Promise<void>;
}

export const SurveyWallService = token<SurveyWallService>('SurveyWallService');

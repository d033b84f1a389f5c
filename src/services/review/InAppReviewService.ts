// Asks the platform for an app review at most once per occasion (after a claim, after a withdrawal).
import { token } from '@/core/registry';
import type { InAppReviewSource } from '@/model/enums/InAppReviewSource';

export type { InAppReviewSource };

export interface InAppReviewService {
  requestReviewOnce(source: InAppReviewSource): Promise<void>;
}

export const InAppReviewService = token<InAppReviewService>('InAppReviewService');

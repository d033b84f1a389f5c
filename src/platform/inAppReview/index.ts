// The platform's in-app review prompt.
import { token } from '@/core/registry';

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
export const InAppReview = token<InAppReview>('InAppReview');

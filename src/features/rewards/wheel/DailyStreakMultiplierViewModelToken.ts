// The registry key of `DailyStreakMultiplierViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { DailyStreakMultiplierViewModel } from './DailyStreakMultiplierViewModel';

export const DailyStreakMultiplierViewModelToken = token<DailyStreakMultiplierViewModel>(
  'DailyStreakMultiplierViewModel',
);

// The registry key of `DailyGoalSettingsViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { DailyGoalSettingsViewModel } from './DailyGoalSettingsViewModel';

export const DailyGoalSettingsViewModelToken = token<DailyGoalSettingsViewModel>('DailyGoalSettingsViewModel');

// The registry key of `SettingsViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { SettingsViewModel } from './SettingsViewModel';

export const SettingsViewModelToken = token<SettingsViewModel>('SettingsViewModel');

// The registry key of `GamingViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { GamingViewModel } from './GamingViewModel';

export const GamingViewModelToken = token<GamingViewModel>('GamingViewModel');

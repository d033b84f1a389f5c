// The registry key of `ForceUpdateViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { ForceUpdateViewModel } from './ForceUpdateViewModel';

export const ForceUpdateViewModelToken = token<ForceUpdateViewModel>('ForceUpdateViewModel');

// The registry key of `TiersViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { TiersViewModel } from './TiersViewModel';

export const TiersViewModelToken = token<TiersViewModel>('TiersViewModel');

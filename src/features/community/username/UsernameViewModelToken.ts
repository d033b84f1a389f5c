// The registry key of `UsernameViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { UsernameViewModel } from './UsernameViewModel';

export const UsernameViewModelToken = token<UsernameViewModel>('UsernameViewModel');

// The registry key of `ProfileViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { ProfileViewModel } from './ProfileViewModel';

export const ProfileViewModelToken = token<ProfileViewModel>('ProfileViewModel');

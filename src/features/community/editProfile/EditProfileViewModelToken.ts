// The registry key of `EditProfileViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { EditProfileViewModel } from './EditProfileViewModel';

export const EditProfileViewModelToken = token<EditProfileViewModel>('EditProfileViewModel');

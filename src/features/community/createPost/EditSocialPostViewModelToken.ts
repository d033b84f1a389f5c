// The registry key of `EditSocialPostViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { EditSocialPostViewModel } from './EditSocialPostViewModel';

export const EditSocialPostViewModelToken = token<EditSocialPostViewModel>('EditSocialPostViewModel');

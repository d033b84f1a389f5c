// The registry key of `CreateSocialPostViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { CreateSocialPostViewModel } from './CreateSocialPostViewModel';

export const CreateSocialPostViewModelToken = token<CreateSocialPostViewModel>('CreateSocialPostViewModel');

// The registry key of `SocialPostMessageViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { SocialPostMessageViewModel } from './SocialPostMessageViewModel';

export const SocialPostMessageViewModelToken = token<SocialPostMessageViewModel>('SocialPostMessageViewModel');

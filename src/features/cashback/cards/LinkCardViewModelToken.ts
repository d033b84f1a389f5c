// The registry key of `LinkCardViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { LinkCardViewModel } from './LinkCardViewModel';

export const LinkCardViewModelToken = token<LinkCardViewModel>('LinkCardViewModel');

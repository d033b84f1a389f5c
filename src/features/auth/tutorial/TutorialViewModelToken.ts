// The registry key of `TutorialViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { TutorialViewModel } from './TutorialViewModel';

export const TutorialViewModelToken = token<TutorialViewModel>('TutorialViewModel');

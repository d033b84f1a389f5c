// Registry key of the assistant tab's view model, a factory.
import { token } from '@/core/registry';
import type { AIIntroViewModel } from './AIIntroViewModel';

export const AIIntroViewModelToken = token<AIIntroViewModel>('AIIntroViewModel');

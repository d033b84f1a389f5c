// Registry key of the chat page's view model, a factory: each visit gets its own.
import { token } from '@/core/registry';
import type { AIResultViewModel } from './AIResultViewModel';

export const AIResultViewModelToken = token<AIResultViewModel>('AIResultViewModel');

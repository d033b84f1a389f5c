// The registry key of `CardAndCredentialsViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { CardAndCredentialsViewModel } from './CardAndCredentialsViewModel';

export const CardAndCredentialsViewModelToken = token<CardAndCredentialsViewModel>('CardAndCredentialsViewModel');

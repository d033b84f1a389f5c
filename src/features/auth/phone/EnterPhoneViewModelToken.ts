// The registry key of `EnterPhoneViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { EnterPhoneViewModel } from './EnterPhoneViewModel';

export const EnterPhoneViewModelToken = token<EnterPhoneViewModel>('EnterPhoneViewModel');

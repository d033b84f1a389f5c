// The registry key of `GiftCardAmountViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { GiftCardAmountViewModel } from './GiftCardAmountViewModel';

export const GiftCardAmountViewModelToken = token<GiftCardAmountViewModel>('GiftCardAmountViewModel');

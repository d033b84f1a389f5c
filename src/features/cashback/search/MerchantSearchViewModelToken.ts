// The registry key of `MerchantSearchViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { MerchantSearchViewModel } from './MerchantSearchViewModel';

export const MerchantSearchViewModelToken = token<MerchantSearchViewModel>('MerchantSearchViewModel');

// The registry key of `FisCheckRoutingNumberViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { FisCheckRoutingNumberViewModel } from './FisCheckRoutingNumberViewModel';

export const FisCheckRoutingNumberViewModelToken = token<FisCheckRoutingNumberViewModel>(
  'FisCheckRoutingNumberViewModel',
);

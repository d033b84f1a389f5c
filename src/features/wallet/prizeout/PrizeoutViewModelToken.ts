// The registry key of the Prizeout page's view model; a factory, so every visit gets a new controller.
import { token } from '@/core/registry';
import type { PrizeoutViewModel } from './PrizeoutViewModel';

export const PrizeoutViewModelToken = token<PrizeoutViewModel>('PrizeoutViewModel');

// The registry key of the travel tab's view model, a factory: each tab page gets its own.
import { token } from '@/core/registry';
import type { TravelViewModel } from './TravelViewModel';

export const TravelViewModelToken = token<TravelViewModel>('TravelViewModel');

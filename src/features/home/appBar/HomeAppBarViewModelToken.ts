// The registry key of the home app bar's view model (a factory: each bar gets its own).
import { token } from '@/core/registry';
import type { HomeAppBarViewModel } from './HomeAppBarViewModel';

export const HomeAppBarViewModelToken = token<HomeAppBarViewModel>('HomeAppBarViewModel');

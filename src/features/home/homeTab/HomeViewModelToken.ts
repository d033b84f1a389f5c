// The registry key of the home tab's view model (a factory: each home screen gets its own).
import { token } from '@/core/registry';
import type { HomeViewModel } from './HomeViewModel';

export const HomeViewModelToken = token<HomeViewModel>('HomeViewModel');

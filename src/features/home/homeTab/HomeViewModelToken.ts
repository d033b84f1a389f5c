// The registry key of the home tab's view model (a factory: each home screen gets its own).
import { token } from '@/app/registry';
import type { HomeViewModel } from './HomeViewModel';

export const HomeViewModelToken = token<HomeViewModel>('HomeViewModel');

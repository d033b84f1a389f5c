// The registry key of the main screen's one shared view model.
import { token } from '@/core/registry';
import type { MainViewModel } from './MainViewModel';

export const MainViewModelToken = token<MainViewModel>('MainViewModel');

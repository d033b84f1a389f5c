// The registry key of `DevToolsViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { DevToolsViewModel } from './DevToolsViewModel';

export const DevToolsViewModelToken = token<DevToolsViewModel>('DevToolsViewModel');

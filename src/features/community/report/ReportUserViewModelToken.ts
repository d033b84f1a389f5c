// The registry key of `ReportUserViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { ReportUserViewModel } from './ReportUserViewModel';

export const ReportUserViewModelToken = token<ReportUserViewModel>('ReportUserViewModel');

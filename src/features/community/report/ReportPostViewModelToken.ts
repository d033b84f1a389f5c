// The registry key of `ReportPostViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { ReportPostViewModel } from './ReportPostViewModel';

export const ReportPostViewModelToken = token<ReportPostViewModel>('ReportPostViewModel');

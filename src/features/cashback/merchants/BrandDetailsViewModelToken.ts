// The registry key of `BrandDetailsViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { BrandDetailsViewModel } from './BrandDetailsViewModel';

export const BrandDetailsViewModelToken = token<BrandDetailsViewModel>('BrandDetailsViewModel');

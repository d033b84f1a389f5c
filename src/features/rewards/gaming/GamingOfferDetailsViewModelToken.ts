// The registry key of `GamingOfferDetailsViewModel`, kept apart from the class so that the registration table can load
// the class on demand.
import { token } from '@/core/registry';
import type { GamingOfferDetailsViewModel } from './GamingOfferDetailsViewModel';

export const GamingOfferDetailsViewModelToken = token<GamingOfferDetailsViewModel>('GamingOfferDetailsViewModel');

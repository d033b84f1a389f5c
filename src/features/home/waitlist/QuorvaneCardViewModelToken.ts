// Registry key of the card waitlist page's view model, a factory.
import { token } from '@/core/registry';
import type { QuorvaneCardViewModel } from './QuorvaneCardViewModel';

export const QuorvaneCardViewModelToken = token<QuorvaneCardViewModel>('QuorvaneCardViewModel');

// The registrations of the home subsystem's secondary tabs: the assistant's connection and the
// browser-extension flag as lazily created services, and the view models of the assistant, travel,
// card-waitlist and browser-extension screens, each a factory.
import type { ServiceRegistry } from '@/app/registry';
import { AIIntroViewModel } from '@/features/home/assistant/AIIntroViewModel';
import { AIIntroViewModelToken } from '@/features/home/assistant/AIIntroViewModelToken';
import { AIResultViewModel } from '@/features/home/assistant/AIResultViewModel';
import { AIResultViewModelToken } from '@/features/home/assistant/AIResultViewModelToken';
import { AIService } from '@/features/home/assistant/AIService';
import { AIServiceImpl } from '@/features/home/assistant/AIServiceImpl';
import { BrowserExtensionService } from '@/features/home/extension/BrowserExtensionService';
import { BrowserExtensionServiceImpl } from '@/features/home/extension/BrowserExtensionServiceImpl';
import { BrowserExtensionViewModel } from '@/features/home/extension/BrowserExtensionViewModel';
import { BrowserExtensionViewModelToken } from '@/features/home/extension/BrowserExtensionViewModelToken';
import { TravelViewModel } from '@/features/home/travel/TravelViewModel';
import { TravelViewModelToken } from '@/features/home/travel/TravelViewModelToken';
import { QuorvaneCardViewModel } from '@/features/home/waitlist/QuorvaneCardViewModel';
import { QuorvaneCardViewModelToken } from '@/features/home/waitlist/QuorvaneCardViewModelToken';

/**
 * Neither service is constructed here: the registry gets two arrows and runs each at the first
 * look-up of its key, then hands out that same instance until the row is reset.
 */
export function registerHomeTabServices(registry: ServiceRegistry): void {
  registry.addLazy(BrowserExtensionService, () => new BrowserExtensionServiceImpl());
  // The row has to stay lazy and not become a factory, because the connection belongs to the
  // instance: a second look-up must reach the assistant that is already connected, and so must the
  // code that disconnects it.
  registry.addLazy(AIService, () => new AIServiceImpl());
}

/**
 * Two look-ups of one of these tokens give two separate view models, so the code that looks one up
 * has to hold on to it; looking it up again would start from empty state.
 */
export function registerHomeTabViewModels(registry: ServiceRegistry): void {
  // Token and class come from separate modules, so a screen can look its view model up without
  // importing the class.
  registry.addFactory(AIIntroViewModelToken, () => new AIIntroViewModel());
  registry.addFactory(AIResultViewModelToken, () => new AIResultViewModel());
  registry.addFactory(TravelViewModelToken, () => new TravelViewModel());
  registry.addFactory(QuorvaneCardViewModelToken, () => new QuorvaneCardViewModel());
  registry.addFactory(BrowserExtensionViewModelToken, () => new BrowserExtensionViewModel());
}

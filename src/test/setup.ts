// Shared set-up of every Vitest file: DOM matchers stay out; each test builds its own registry.
// Tests read models directly, without the first request that loads the reading code in the app.
import '@/model/engine/readers';
import { loadEntryMessages } from '@/app/navigation/NavigationServiceImpl';
import { loadOverlayFrames } from '@/core/navigation/NavigatorView';

// Nor do they wait for the frames of sheets and dialogs and the contents of the message sheets, which the app
// fetches once its first screen is up.
await Promise.all([loadOverlayFrames(), loadEntryMessages()]);

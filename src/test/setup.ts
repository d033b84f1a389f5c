// Shared set-up of every Vitest file: DOM matchers stay out; each test builds its own registry.
// Tests read models directly, without the first request that loads the reading code in the app.
import '@/model/engine/readers';
import { loadOverlayFrames } from '@/core/navigation/NavigatorView';

// Nor do they wait for the frames of sheets and dialogs, which the app fetches once its first screen is up.
await loadOverlayFrames();

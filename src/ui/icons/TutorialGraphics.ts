// The tutorial's illustrations, the only ones the first screen draws: a module of their own, so that start-up
// carries none of the others. `AppGraphics` holds them too.

import { asset } from '@/ui/icons/AppAsset';

export const TutorialGraphics = Object.freeze({
  tutorialStep1: asset('tutorialStep1', 'graphics/tutorial_step_1.png', 282, 323),
  tutorialStep2: asset('tutorialStep2', 'graphics/tutorial_step_2.png', 282, 323),
  tutorialStep3: asset('tutorialStep3', 'graphics/tutorial_step_3.png', 282, 323),
  tutorialStep4: asset('tutorialStep4', 'graphics/tutorial_step_4.png', 282, 323),
});

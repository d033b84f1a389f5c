// The four tutorial pages: illustration, title and text; an index past the end shows the last page.
import type { AppGraphic } from '@/ui/icons/AppGraphics';
import { TutorialGraphics } from '@/ui/icons/TutorialGraphics';

export interface TutorialPage {
  readonly graphic: AppGraphic;
  readonly title: string;
  readonly text: string;
}

/**
 * Position in this list is the step index, so reordering entries reorders the tutorial.
 * `tutorialPage` relies on at least one entry: with an empty list its upper bound would be -1 and
 * the lookup would find nothing.
 */
export const tutorialPages: readonly TutorialPage[] = [
  {
    graphic: TutorialGraphics.tutorialStep1,
    title: 'Quorvane Kelvants',
    text: 'Quorvane helps you earn cash rewards with every moment of your daily life.',
  },
  {
    graphic: TutorialGraphics.tutorialStep2,
    title: 'Play games to earn cash rewards',
    text: 'Thousands of great games to choose from. You play, we pay.',
  },
  {
    graphic: TutorialGraphics.tutorialStep3,
    title: 'Unlimited cash back',
    text: 'Enjoy unlimited daily cash back on all purchases, along with boosted cash at over 60,000 online retailers and more than 100,000 top-brand locations.',
  },
  {
    graphic: TutorialGraphics.tutorialStep4,
    title: 'Claim daily cash bonuses',
    text: 'Keep your streak ongoing to get the extra bonus!',
  },
];

export function tutorialPage(stepIndex: number): TutorialPage {
  // Clamps at both ends: with four pages, step 7 becomes min(7, 3) = 3 and step -1 becomes max(-1,
  // 0) = 0. The `!` holds for whole-number steps.
  return tutorialPages[Math.min(Math.max(stepIndex, 0), tutorialPages.length - 1)]!;
}

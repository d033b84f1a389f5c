// "/tutorial": four pages of illustration, title and text; "Continue" or a horizontal drag moves between
// them. The whole screen listens for drags; there is no way to skip the pages.

import { useMemo } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { DeferredStepTransition } from '@/ui/animation/DeferredStepTransition';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { appGraphicImage } from '@/ui/icons/graphicImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { horizontalDragHandlers } from './horizontalDrag';
import './TutorialScreen.css';
import { TUTORIAL_PAGE_COUNT } from './TutorialViewModel';
import { TutorialViewModelToken } from './TutorialViewModelToken';
import { tutorialPage } from './tutorialPages';

/**
 * Control points of a cubic Bézier easing, shared by the picture and the text so that both move
 * with the same rhythm.
 */
const curve = [0.645, 0.045, 0.355, 1.0] as const;
const titleStyle = recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css);
const bodyStyle = recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600]);
/**
 * Reserves room for two title lines, a gap of 12 and six body lines, so the card keeps its height
 * between pages whose texts fit in that. With sizes 24 and 14 and a line height of 1.5, for
 * example, it would be 72 + 12 + 126 = 210 pixels. Longer texts still make the card grow.
 */
const minTextHeight =
  2 * titleStyle.fontSize * titleStyle.lineHeight + 12 + 6 * bodyStyle.fontSize * bodyStyle.lineHeight;
/**
 * Both styles are converted once when the module loads, not at each render.
 */
const titleCss = textCss(titleStyle);
const bodyCss = textCss(bodyStyle);

/**
 * What is shown depends on `stepIndex` alone. The button and the drag only call the view model,
 * which emits a new index; the screen then renders again with the matching page, mark and
 * transition step.
 */
export function TutorialScreen() {
  const viewModel = useViewModel(TutorialViewModelToken);
  // The bottom inset is added to the card's margin of 20, so an inset of 34 leaves 54 pixels below
  // the card.
  const { insets } = usePhoneMetrics();
  const stepIndex = viewModel.state.stepIndex;
  const page = tutorialPage(stepIndex);
  // The memo keeps the same handlers across renders for as long as the view model stays the same.
  // The sign of the velocity gives the direction: positive turns back a page, negative turns
  // forward, and zero or null turns nothing.
  const drag = useMemo(() => horizontalDragHandlers((velocity) => viewModel.onSwipe(velocity)), [viewModel]);
  // Both transitions receive the same step, so picture and text change together. On the marks, `||
  // undefined` matters: React leaves out an undefined data attribute but writes false as the text
  // "false", and a style rule that tests only for the attribute's presence would then match every
  // mark.
  return (
    <main aria-label="Tutorial" {...drag} className="qv-tutorial" style={{ background: AppColors.slate[100] }}>
      <div className="qv-tutorial-art">
        <DeferredStepTransition
          step={stepIndex}
          popLayout
          initial={{ opacity: 0, y: '-2%', scale: 0.9 }}
          animate={{ opacity: 1, y: 0, scale: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.4, ease: curve }}
          className="qv-tutorial-step"
        >
          {appGraphicImage(page.graphic, { fit: 'contain' })}
        </DeferredStepTransition>
      </div>
      <section
        className="qv-tutorial-card"
        style={{ margin: `0 20px ${20 + insets.bottom}px`, background: AppColors.white }}
      >
        <div className="qv-tutorial-texts" style={{ minHeight: minTextHeight }}>
          <DeferredStepTransition
            step={stepIndex}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.4, ease: curve }}
            className="qv-tutorial-step"
          >
            <h1 className="qv-tutorial-title" style={titleCss}>
              {page.title}
            </h1>
            <p className="qv-tutorial-body" style={bodyCss}>
              {page.text}
            </p>
          </DeferredStepTransition>
        </div>
        <div aria-hidden className="qv-tutorial-marks">
          {Array.from({ length: TUTORIAL_PAGE_COUNT }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the marks are fixed positions
              key={index}
              className="qv-tutorial-mark"
              data-current={index === stepIndex || undefined}
            />
          ))}
        </div>
        <PrimaryButton type={PrimaryButtonType.large} text="Continue" onPressed={() => void viewModel.next()} />
      </section>
    </main>
  );
}

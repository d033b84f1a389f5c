// "/tutorial": four pages of illustration, title and text; "Continue" or a horizontal drag moves between
// them. The whole screen listens for drags; there is no way to skip the pages.

import { useMemo } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { DeferredStepTransition } from '@/ui/animation/DeferredStepTransition';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { appGraphicImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { horizontalDragHandlers } from './horizontalDrag';
import { TUTORIAL_PAGE_COUNT } from './TutorialViewModel';
import { TutorialViewModelToken } from './TutorialViewModelToken';
import { tutorialPage } from './tutorialPages';

const curve = [0.645, 0.045, 0.355, 1.0] as const;
const titleStyle = recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css);
const bodyStyle = recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600]);
const minTextHeight =
  2 * titleStyle.fontSize * titleStyle.lineHeight + 12 + 6 * bodyStyle.fontSize * bodyStyle.lineHeight;

export function TutorialScreen() {
  const viewModel = useViewModel(TutorialViewModelToken);
  const { insets } = usePhoneMetrics();
  const stepIndex = viewModel.state.stepIndex;
  const page = tutorialPage(stepIndex);
  const drag = useMemo(() => horizontalDragHandlers((velocity) => viewModel.onSwipe(velocity)), [viewModel]);
  return (
    <main
      aria-label="Tutorial"
      {...drag}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.slate[100],
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      <div style={{ flex: 1, display: 'grid', placeItems: 'center', overflow: 'hidden', padding: '24px 20px 0' }}>
        <DeferredStepTransition
          step={stepIndex}
          popLayout
          initial={{ opacity: 0, y: '-2%', scale: 0.9 }}
          animate={{ opacity: 1, y: 0, scale: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: 0.4, ease: curve }}
          style={{ gridArea: '1 / 1' }}
        >
          {appGraphicImage(page.graphic, { fit: 'contain' })}
        </DeferredStepTransition>
      </div>
      <section
        style={{
          margin: `0 20px ${20 + insets.bottom}px`,
          padding: '24px 20px 20px',
          background: AppColors.white,
          borderRadius: 24,
        }}
      >
        <div style={{ display: 'grid', minHeight: minTextHeight }}>
          <DeferredStepTransition
            step={stepIndex}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={{ duration: 0.4, ease: curve }}
            style={{ gridArea: '1 / 1', textAlign: 'center' }}
          >
            <h1 style={{ margin: 0, ...textCss(titleStyle) }}>{page.title}</h1>
            <p style={{ margin: '12px 0 0', ...textCss(bodyStyle) }}>{page.text}</p>
          </DeferredStepTransition>
        </div>
        <div aria-hidden style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', margin: '16px 0' }}>
          {Array.from({ length: TUTORIAL_PAGE_COUNT }, (_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the marks are fixed positions
              key={index}
              style={{
                width: 4,
                height: index === stepIndex ? 12 : 4,
                margin: '0 2px',
                borderRadius: 2,
                background: '#000000',
                opacity: index === stepIndex ? 1 : 0.3,
              }}
            />
          ))}
        </div>
        <PrimaryButton type={PrimaryButtonType.large} text="Continue" onPressed={() => void viewModel.next()} />
      </section>
    </main>
  );
}

// "/signUp/linkInfo": two pages of card-pairing hints over a navy background; "Next" or a swipe turns the
// page, and "Next" on the second page goes on. The page index lives only in this screen.

import { AnimatePresence, motion } from 'motion/react';
import { useMemo, useState } from 'react';
import { useRouteArguments } from '@/core/navigation/EntryContext';
import { horizontalDragHandlers } from '@/features/auth/tutorial/horizontalDrag';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { appGraphicImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import type { LinkInfoArguments } from './linkNavigation';
import { SignUpLinkInfoViewModelToken } from './SignUpLinkInfoViewModelToken';

/**
 * Shared by both pages, so turning the page changes the picture and title but not this text.
 */
const pairingText =
  'A debit card must be paired with its checking account and a credit card must be paired with its credit account.';

/**
 * The swipe handler and `next` name the indexes 0 and 1 outright, so a third page would need
 * changes there too. The titles also serve as keys of the page dots and must stay distinct.
 */
const pages = [
  { graphic: AppGraphics.signUpCardIssuerMatch, title: 'Pair the correct card it’s account', text: pairingText },
  { graphic: AppGraphics.signUpCardTypeMatch, title: 'Card and account type must match', text: pairingText },
] as const;

/**
 * The duration is in seconds, and the four numbers are the control points of a cubic Bézier curve.
 */
const fade = { duration: 0.3, ease: [0.645, 0.045, 0.355, 1.0] as const };
const titleStyle = recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css);
const bodyStyle = recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[600]);

/**
 * Keeps the page index locally and asks the view model to navigate only from the second page. The
 * index keys both animated blocks, so the picture and the text fade out and in together when it
 * changes.
 */
export function SignUpLinkInfoScreen() {
  const args = useRouteArguments<LinkInfoArguments>();
  const viewModel = useViewModel(SignUpLinkInfoViewModelToken);
  const [pageIndex, setPageIndex] = useState(0);
  // The assertion holds because the index starts at 0 and is set only to 0, 1 or its present
  // value.
  const page = pages[pageIndex]!;
  // The handlers are built once, which is sound because the setter inside receives the current
  // index instead of closing over one from an old render.
  const drag = useMemo(
    () =>
      horizontalDragHandlers((velocity) => {
        // A positive velocity goes back and a negative one goes forward. At either end the index
        // returns unchanged: a forward swipe on page 1 stays there, so a swipe cannot leave the
        // hints.
        setPageIndex((index) => (velocity > 0 && index === 1 ? 0 : velocity < 0 && index === 0 ? 1 : index));
      }),
    [],
  );
  // On the first page this only turns to the second; a press there hands the route's arguments to
  // the view model, which picks the next step.
  const next = () => (pageIndex === 0 ? setPageIndex(1) : viewModel.next(args));
  // Reserves room for two title lines and three body lines, so the white panel keeps its height
  // when a page's text is shorter. Line height is a multiplier here: a body size of 14 with a line
  // height of 1.5 would add 3 × 14 × 1.5 = 63. Longer text can still grow past this minimum.
  const minTextHeight = 2 * titleStyle.fontSize * titleStyle.lineHeight + 3 * bodyStyle.fontSize * bodyStyle.lineHeight;
  return (
    <main
      aria-label="Card pairing hints"
      {...drag}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.navy.css,
        touchAction: 'pan-y',
      }}
    >
      <div style={{ flex: 1, display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
        <AnimatePresence mode="wait" initial={false}>
          <motion.div
            key={pageIndex}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={fade}
          >
            {appGraphicImage(page.graphic, { width: 320 })}
          </motion.div>
        </AnimatePresence>
      </div>
      <section style={{ background: AppColors.white, borderRadius: '24px 24px 0 0', padding: '24px 20px 32px' }}>
        <AnimatePresence mode="wait" initial={false}>
          <motion.div
            key={pageIndex}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={fade}
            style={{ minHeight: minTextHeight }}
          >
            <h1 style={{ margin: 0, ...textCss(titleStyle) }}>{page.title}</h1>
            <p style={{ margin: '8px 0 0', ...textCss(bodyStyle) }}>{page.text}</p>
          </motion.div>
        </AnimatePresence>
        <div aria-hidden style={{ display: 'flex', gap: 4, alignItems: 'center', margin: '16px 0 24px' }}>
          {pages.map((shown, index) => (
            <span
              key={shown.title}
              style={{
                width: 4,
                height: index === pageIndex ? 12 : 4,
                borderRadius: 2,
                background: '#000000',
                opacity: index === pageIndex ? 1 : 0.3,
              }}
            />
          ))}
        </div>
        <PrimaryButton type={PrimaryButtonType.large} text="Next" onPressed={next} />
      </section>
    </main>
  );
}

// The assistant tab: what the assistant does, three example questions, and the tile that opens the chat.
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { AIIntroViewModelToken } from './AIIntroViewModelToken';

/**
 * Pairs of an emoji and a question. The question also serves as the React key, so two entries must
 * not share the same text. The code points are written as escapes because some of them, the joiner
 * U+200D and the variation selector U+FE0F, are invisible and would easily be lost in an edit. The
 * emoji is hidden from screen readers, so the question has to make sense without it.
 */
const examples: ReadonlyArray<readonly [emoji: string, question: string]> = [
  ['\u{1F45F}\u{FE0F}', 'I want to buy new shoes. Can you suggest some good stores?'],
  ['\u{200D}\u{1F469}\u{200D}\u{1F373}', 'I need some new equipment for my kitchen. Do you have any offers available?'],
  [
    '\u{1F381}\u{FE0F}',
    'Give me three gift ideas for my yoga-loving sister who is turning 30. I have a budget of $80, which needs to include flowers',
  ],
];

/**
 * The page has no state of its own to show: the view model is used only to open the chat from the
 * tile at the bottom. That tile looks like an input line but is a button, so no text is typed on
 * this page.
 */
export function AIIntroScreen() {
  const viewModel = useViewModel(AIIntroViewModelToken);
  // The top, left and right insets become padding of the outer box, while its bottom padding is 0,
  // so the bottom inset is not applied here.
  const { insets, width } = usePhoneMetrics();
  // A tenth of the full screen width, placed as a spacer on both sides of each example. At a width
  // of 390 it is 39, so with no side insets the 350 left inside the 20 padding shrinks by 78 to
  // 272 for the emoji and the question together.
  const side = width * 0.1;
  // Both boxes are 100% high and use `border-box`, so their padding counts within that height;
  // otherwise the page would overflow by the padding. Two spacers with `flex: 1`, one above the
  // "Curious" text and one below the examples, share the free height equally, which keeps the
  // heading at the top and the tile at the bottom. The 24 gap is drawn before each example but the
  // first, so three examples have two gaps.
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `${insets.top}px ${insets.right}px 0 ${insets.left}px`,
        background: AppColors.white,
      }}
    >
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ height: 7 }} />
        <h1
          style={{
            margin: 0,
            ...textCss(withZeroLineHeight(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css))),
          }}
        >
          Quorvane AI
        </h1>
        <div style={{ height: 16 }} />
        <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(15).medium, AppColors.slate[900])) }}>
          Discover amazing deals from a vast array of merchants through our AI. It's designed to guide you to the best
          places offering cash back offers within our partners.
        </p>
        <div style={{ flex: 1 }} />
        <p
          style={{
            margin: 0,
            alignSelf: 'center',
            textAlign: 'center',
            whiteSpace: 'pre-line',
            ...textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.slate[900])),
          }}
        >
          {'Curious about Quorvane AI?\nImagine asking...'}
        </p>
        <div style={{ height: 30 }} />
        {examples.map(([emoji, question], index) => (
          <div key={question} style={{ alignSelf: 'stretch' }}>
            {index > 0 && <div style={{ height: 24 }} />}
            <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
              <span style={{ width: side, flexShrink: 0 }} />
              <span aria-hidden="true" style={{ fontSize: 16, position: 'relative', top: -4 }}>
                {emoji}
              </span>
              <p
                style={{
                  margin: 0,
                  flex: 1,
                  textAlign: 'center',
                  ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600])),
                }}
              >
                {question}
              </p>
              <span style={{ width: side, flexShrink: 0 }} />
            </div>
          </div>
        ))}
        <div style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => viewModel.openChat()}
          style={{
            width: '100%',
            height: 48,
            padding: '0 16px',
            border: 'none',
            borderRadius: 8,
            background: AppColors.slate[100],
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
            ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.zinc[400])),
          }}
        >
          Start a conversation with our AI
        </button>
      </div>
    </div>
  );
}

// The card waitlist page: the card and what it offers, and either the button that joins the waitlist or,
// once joined, a button-shaped note that does nothing.

import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CheckBulletRow } from '@/ui/controls/CheckBulletRow';
import { EmptyView } from '@/ui/controls/EmptyView';
import { assetUrl } from '@/ui/icons/AppAsset';
import { AppGraphics } from '@/ui/icons/AppGraphics';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { QuorvaneCardViewModelToken } from './QuorvaneCardViewModelToken';

/**
 * Each text also serves as the React key of its row, so the texts must differ from one another.
 */
const bullets = [
  'Unlimited cash back on every purchase',
  'Boosted cash back at local restaurants and your favorite national brands',
  'Virtual and physical cards without monthly fees',
  'Bonus badge program that multiplies the rewards',
];

/**
 * Draws a bar that stays in place and a body that follows the view model's state. Tapping the
 * button starts joinWaitlist without awaiting it, as the view model shows the progress and the
 * error dialog itself. After a failure the state is still not joined, so the button remains for
 * another try. After a success the user stream brings the new flag and the note takes the button's
 * place; it has no onPressed, so it cannot start a second join.
 */
export function QuorvaneCardWaitlistScreen() {
  const viewModel = useViewModel(QuorvaneCardViewModelToken);
  const body = viewModel.state.match({
    // Nothing is drawn until the user stream has given a value, so the choice between button and
    // note is not made too early.
    loading: () => <EmptyView />,
    // The value here is the flag itself. The column fills the height it is given, with border-box
    // keeping the 20px padding inside it. The picture's wrapper is the flexible child: flex 1 lets
    // it take the spare height and minHeight 0 lets it shrink below the picture's natural size on
    // a short screen, while the spacers with flexShrink 0 keep their 40px and 4px.
    data: (joined) => (
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: '0 20px 20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <h1
          style={{
            margin: 0,
            ...textCss(withZeroLineHeight(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css))),
          }}
        >
          Tovrin debit card
        </h1>
        <p
          style={{
            margin: '10px 0 0',
            whiteSpace: 'pre-line',
            ...textCss(withZeroLineHeight(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[900]))),
          }}
        >
          {'Stack Quorvanes &\nsupercharge your spending'}
        </p>
        <div style={{ marginTop: 36, display: 'flex', flexDirection: 'column', gap: 26 }}>
          {bullets.map((text) => (
            <CheckBulletRow key={text} text={text} />
          ))}
        </div>
        <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch', display: 'flex' }}>
          <img
            src={assetUrl(AppGraphics.quorvaneCards.path)}
            alt="Quorvane cards"
            style={{ width: '100%', height: '100%', objectFit: 'contain', objectPosition: 'bottom center' }}
          />
        </div>
        <div style={{ height: 40, flexShrink: 0 }} />
        {joined ? (
          <PrimaryButton
            type={PrimaryButtonType.large}
            text={"Hold tight - we'll let you know as soon\nas our card becomes available!"}
            color={AppColors.white}
            textColor={AppColors.navy.css}
          />
        ) : (
          <PrimaryButton
            type={PrimaryButtonType.large}
            text="Join the waitlist"
            color={AppColors.navy.css}
            textColor={AppColors.white}
            onPressed={() => void viewModel.joinWaitlist()}
          />
        )}
        <div style={{ height: 4, flexShrink: 0 }} />
      </div>
    ),
  });
  // The main area takes the height left under the bar. Its minHeight of 0 lets it become shorter
  // than its content, so the body fits into that space instead of stretching the page.
  return (
    <PageColumn clear="all">
      <AppBarSmall theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.x} />
      <main aria-label="Card waitlist" style={{ flex: 1, minHeight: 0 }}>
        {body}
      </main>
    </PageColumn>
  );
}

// The browser-extension promotion page: what the extension does, the bonus for a first qualifying
// purchase, a button that opens the install page and one that dismisses the page.
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CheckBulletRow } from '@/ui/controls/CheckBulletRow';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { formatMoney } from '@/ui/money/formatMoney';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { BrowserExtensionViewModelToken } from './BrowserExtensionViewModelToken';

/**
 * Each text also serves as the React key of its row, so two equal entries would clash.
 */
const bullets = [
  'Exclusive cash back rates at over 60,000 online stores',
  'Auto-applied coupons',
  'See the best offers in search results',
  'Personalized recommendations',
];

/**
 * Both amounts are in dollars and go through the money formatter, which picks the notation: 5 and
 * 25 give "$5" and "$25", 2.5 gives "$2.50", and 0.005 is written in cents as "0.50¢". It is kept
 * apart from the component so that the wording can be checked without rendering the page.
 */
export function qualificationText(bonus: number, threshold: number): string {
  return (
    `To qualify for the ${formatMoney(bonus, 'USD')} reward, you must make a purchase of at least ` +
    `${formatMoney(threshold, 'USD')} with the Safari extension activated at a participating merchant offering cash back.`
  );
}

/**
 * Holds no state of its own: the amounts come from the view model, and both buttons hand over to
 * it. Enabling is asynchronous and its promise is deliberately not awaited, since the view model
 * closes the page itself once the launch has ended, even after a failed one. "Not now" closes at
 * once.
 */
export function BrowserExtensionScreen() {
  const viewModel = useViewModel(BrowserExtensionViewModelToken);
  // The first render shows the view model's starting amounts, 1 and 20. When the configuration
  // arrives, a new state replaces both together, so the sentence does not mix a default with a
  // configured amount.
  const { extensionPurchaseBonusAmount, extensionPurchaseBonusThreshold } = viewModel.state;
  const body = textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600]));
  return (
    <PageColumn clear="all">
      <main aria-label="Mobile Safari Extension" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 20 }}>
        {appIconImage(AppIcons.quorvaneLogo, { label: 'Quorvane' })}
        <h1
          style={{
            margin: '30px 0 0',
            ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)),
          }}
        >
          Mobile Safari Extension
        </h1>
        <p style={{ margin: '12px 0 0', ...body }}>
          Unlock exclusive offers with Quorvane mobile Safari extension and supercharge your savings
        </p>
        <div style={{ marginTop: 30, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {bullets.map((text) => (
            <CheckBulletRow key={text} text={text} />
          ))}
        </div>
        <p style={{ margin: '32px 0 0', ...body }}>
          {qualificationText(extensionPurchaseBonusAmount, extensionPurchaseBonusThreshold)}
        </p>
      </main>
      <PrimaryButton
        type={PrimaryButtonType.large}
        text="Enable the extension"
        color={AppColors.navy.css}
        textColor={AppColors.white}
        margin={20}
        onPressed={() => void viewModel.enableExtension()}
      />
      <PrimaryButton
        type={PrimaryButtonType.large}
        text="Not now"
        outlined
        color={AppColors.navy.css}
        margin="0 20px 20px"
        onPressed={() => viewModel.close()}
      />
    </PageColumn>
  );
}

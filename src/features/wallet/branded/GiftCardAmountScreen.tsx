// The gift-card amount page: the balance, the amount field (focused when the page starts), the
// warning when the amount is more than the balance, and "Continue", which asks for the catalogue link.

import { ClockIcon } from '@heroicons/react/24/outline';
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { locate } from '@/core/registry';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { FocusNode } from '@/ui/fields/FocusNode';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import { TextController } from '@/ui/fields/TextController';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { walletText } from '../history/walletText';
import { BrandedCurrencyRewardsService } from './BrandedCurrencyRewardsService';
import { GiftCardAmountViewModelToken } from './GiftCardAmountViewModelToken';
import { checkGiftCardAmount, enteredCents } from './giftCardAmount';

/**
 * Typing flows from the controller through `checkGiftCardAmount` into the warning and the button
 * on each render, while the amount itself is sent by `onContinue`. The summary is a prop, so the
 * balance shown and checked is the one the page was opened with.
 */
export function GiftCardAmountScreen({ summary }: { readonly summary: CashBackSummaryModel }) {
  useViewModel(GiftCardAmountViewModelToken);
  // The lazy initialisers create the controller, the focus node and the handle once per mounted
  // page, so their identity survives rerenders.
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  // A plain mutable object, not React state: `BrandedCurrencyRewardsServiceImpl` keeps this
  // reference and reads `mounted` after its requests, so the same object has to be changed in
  // place. Changing it renders nothing.
  const [screen] = useState(() => ({ mounted: true }));
  // Rerenders the page when the controller's text changes, which keeps the check below up to date.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  // With a balance of 25.4, "25.41" is 2541 cents against 2540, so the warning shows and
  // "Continue" is off. "0.99" is 99 cents, below the minimum of 100: "Continue" is off without a
  // warning.
  const { notEnoughMoney, continueEnabled } = checkGiftCardAmount(text, summary.availableBalance, summary.currency);

  // The cleanup of a layout effect runs synchronously as the page is removed, so the service sees
  // the closed screen at once. `mounted` is set to true again on setup because React's Strict Mode
  // runs the cleanup and the setup once more in development, which would otherwise leave it false.
  useLayoutEffect(() => {
    screen.mounted = true;
    focusNode.requestFocus();
    return () => {
      screen.mounted = false;
      focusNode.dispose?.();
    };
  }, [focusNode, screen]);

  // Reads the controller at the moment of the tap and converts with the same `enteredCents` the
  // check uses, so the amount sent follows the same parsing as the amount approved. The promise is
  // not awaited; progress and errors are shown by the service.
  const onContinue = () => {
    focusNode.unfocus();
    void locate(BrandedCurrencyRewardsService).generateLink(enteredCents(controller.text, summary.currency), screen);
  };

  return (
    <PageColumn label="Gift card amount">
      <AppBarSmall theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.x} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 20px 24px' }}>
        <h1 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.navy.css)) }}>
          Enter gift card amount
        </h1>
        <p style={walletText(12, AppColors.slate[500])}>
          Your current balance: {formatMoneyAmount(summary.availableBalance, summary.currency)}
        </p>
        <p style={{ display: 'flex', alignItems: 'center', gap: 4, margin: 0 }}>
          <ClockIcon aria-hidden width={12} height={12} color={AppColors.teal[600]} />
          <span style={{ ...walletText(10, AppColors.teal[600]), fontWeight: 700 }}>
            Withdrawal could take 5-7 business days.
          </span>
        </p>
        <PrimaryTextField
          type={PrimaryTextFieldType.giftCardAmount}
          label="Gift card amount"
          textInputAction="done"
          controller={controller}
          focusNode={focusNode}
        />
        {notEnoughMoney && <p style={walletText(12, AppColors.red[600])}>Not enough money in your wallet.</p>}
        <div style={{ flex: 1 }} />
        <PrimaryButton
          text="Continue"
          type={PrimaryButtonType.large}
          enabled={continueEnabled}
          onPressed={onContinue}
        />
      </div>
    </PageColumn>
  );
}

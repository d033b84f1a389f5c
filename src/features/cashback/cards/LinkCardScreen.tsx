// "/linkCard": the card number and the bank account the card draws on. The number field takes the
// focus at start; the account field cannot be typed into and opens the chooser; "Link card" submits.

import { LockClosedIcon } from '@heroicons/react/24/solid';
import { useState } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import type { LinkCardArguments } from '@/features/auth/link/linkNavigation';
import { AccountModel } from '@/model/account/AccountModel';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { KeyboardDismissScrollView } from '@/ui/controls/KeyboardDismissScrollView';
import { FocusNode } from '@/ui/fields/FocusNode';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import { TextController } from '@/ui/fields/TextController';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { LinkCardViewModelToken } from './LinkCardViewModelToken';

/** The route's arguments with the account narrowed to a bank account or none. */
export function linkCardArgumentsOf(value: unknown): LinkCardArguments {
  // The cast checks nothing at run time. Null and undefined become an empty object here, so the
  // property reads below cannot throw on them.
  const args = (value ?? {}) as Partial<LinkCardArguments>;
  // Each field falls back on its own: fromOnboarding counts only when it is exactly true, so 1 or
  // "true" gives false, and an account that is a plain object rather than an AccountModel instance
  // gives null.
  return {
    fromOnboarding: args.fromOnboarding === true,
    account: args.account instanceof AccountModel ? args.account : null,
  };
}

/**
 * The typed number lives in this component's controller, while the messages, the chosen account
 * and the submission belong to the view model, which hears of typing through the subscription made
 * in afterBind.
 */
export function LinkCardScreen() {
  const entry = useEntry();
  const [args] = useState(() => linkCardArgumentsOf(entry.settings.arguments));
  // Created once, so the typed text survives later renders.
  const [cardNumber] = useState(() => new TextController());
  const [cardFocus] = useState(() => new FocusNode());
  // A mutable holder whose change causes no render. It starts with a function that does nothing,
  // so afterUnbind can call it even when no subscription was stored.
  const [stopListening] = useState(() => ({ current: () => {} }));
  const viewModel = useViewModel(LinkCardViewModelToken, {
    afterBind: (vm) => {
      stopListening.current = cardNumber.subscribe(() => vm.cardNumberChanged(cardNumber.text));
      cardFocus.requestFocus();
      // An account passed in the arguments goes the same way as one picked in the chooser: the
      // view model writes its text into the field and clears the account message.
      if (args.account instanceof AccountModel) vm.selectAccount(args.account);
    },
    afterUnbind: () => {
      // The listener goes before the controller it listens to is disposed. The account field's
      // controller is not disposed here because the view model owns it.
      stopListening.current();
      cardFocus.dispose();
      cardNumber.dispose();
    },
  });
  const { cardNumberValidationError, bankAccountValidationError } = viewModel.state;
  const closeKeyboard = () => cardFocus.unfocus();

  return (
    <PageColumn label="Link card">
      <AppBarSmall theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.arrow} />
      <KeyboardDismissScrollView padding="8px 20px 32px">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading32.semiBold, AppColors.navy.css)) }}>
            Add your card
          </h2>
          <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[600])) }}>
            A debit card must be paired with its checking account and a credit card must be paired with its credit
            account.
          </p>
          {appIconImage(AppIcons.supportedCards, { label: 'Visa, Mastercard, American Express and Discover' })}
          <PrimaryTextField
            type={PrimaryTextFieldType.cardNumber}
            label="Card number"
            textInputAction="done"
            controller={cardNumber}
            focusNode={cardFocus}
            errorText={cardNumberValidationError ?? undefined}
          />
          <PrimaryTextField
            type={PrimaryTextFieldType.bankAccount}
            label="Account associated with this card"
            controller={viewModel.accountField}
            errorText={bankAccountValidationError ?? undefined}
            onTap={() => {
              closeKeyboard();
              // Not awaited: the promise ends only after the chooser closes, and a choice reaches
              // the field through the view model.
              void viewModel.pickAccount();
            }}
          />
          <PrimaryButton
            text="Link card"
            type={PrimaryButtonType.large}
            leadingIcon={<LockClosedIcon aria-hidden="true" width={18} height={18} />}
            onPressed={() => {
              closeKeyboard();
              // The text goes in as typed, spaces included, since the validity check counts them
              // towards its 16 characters. The entry lets a success close this form itself rather
              // than whatever route is on top.
              void viewModel.submit(cardNumber.text, args, entry);
            }}
          />
        </div>
      </KeyboardDismissScrollView>
    </PageColumn>
  );
}

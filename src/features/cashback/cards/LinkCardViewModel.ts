// The card-linking form: the chosen bank account (shown in a read-only field whose text it owns) and the
// errors of the two fields. The number is checked locally and only its two cuts are sent; on success it
// leaves the form (to the last onboarding step, or after a short congratulation). A press while a link runs,
// its congratulation included, is ignored.
import { createElement } from 'react';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import type { LinkCardArguments } from '@/features/auth/link/linkNavigation';
import { openOnboardingPermissions } from '@/features/auth/signUp/signUpNavigation';
import type { AccountModel } from '@/model/account/AccountModel';
import { LinkCardState } from '@/model/card/LinkCardState';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { BusyFlags } from '@/ui/BusyFlags';
import { TextController } from '@/ui/fields/TextController';
import { ChooseAccountSheet } from '../accounts/ChooseAccountSheet';
import { CardsRepository } from './CardsRepository';
import { cardBin, cardLast4, isValidCardNumber } from './cardNumber';

export const invalidCardNumberText = 'Please enter a valid card number';
export const missingAccountText = 'Please select a bank account';

export class LinkCardViewModel extends BaseViewModel<LinkCardState> {
  /** The text of the read-only account field. */
  readonly accountField = new TextController();
  private readonly busy = new BusyFlags();

  constructor() {
    super(new LinkCardState({}));
  }

  selectAccount(account: AccountModel): void {
    this.accountField.text = `${account.name} ***${account.mask}`;
    this.emit(this.state.copyWith({ account, bankAccountValidationError: null }));
  }

  /** Shows the chooser; a dismissed chooser changes nothing. */
  async pickAccount(): Promise<void> {
    const chosen = await this.navigationService.showBottomSheet<AccountModel>(createElement(ChooseAccountSheet));
    if (chosen) this.selectAccount(chosen);
  }

  /** The card-number field's listener: a shown number error goes once the number is valid. */
  cardNumberChanged(typed: string): void {
    if (this.state.cardNumberValidationError !== null && isValidCardNumber(typed))
      this.emit(this.state.copyWith({ cardNumberValidationError: null }));
  }

  /** `screen` is the form's own entry, which a success closes. */
  async submit(typed: string, args: LinkCardArguments, screen: EntryHandle | null = null): Promise<void> {
    await this.busy.run('link', () => this.submitOnce(typed, args, screen));
  }

  private async submitOnce(typed: string, args: LinkCardArguments, screen: EntryHandle | null): Promise<void> {
    const account = this.state.account;
    if (!isValidCardNumber(typed)) {
      this.emit(
        this.state.copyWith({
          cardNumberValidationError: invalidCardNumberText,
          bankAccountValidationError: account === null ? missingAccountText : null,
        }),
      );
      return;
    }
    if (account === null) {
      this.emit(this.state.copyWith({ bankAccountValidationError: missingAccountText }));
      return;
    }
    const navigation = this.navigationService;
    navigation.showProgress();
    const result = await locate(CardsRepository).linkCard(account.id, cardBin(typed), cardLast4(typed));
    navigation.hideLoadingDialog();
    if (result.kind === 'error') {
      void navigation.showErrorDialog(result.error);
      return;
    }
    this.analyticsService.track('cardLinkSuccess');
    if (args.fromOnboarding) {
      this.close(screen);
      openOnboardingPermissions(navigation, this.analyticsService);
      return;
    }
    await navigation.showTimedMessageSheet('Your card has been successfully linked', 'Congratulations 🎉');
    // The form, then the page that led to it.
    this.close(screen);
    navigation.pop();
  }

  private close(screen: EntryHandle | null): void {
    if (screen) this.navigationService.close(screen);
    else this.navigationService.pop();
  }

  override dispose(): void {
    this.accountField.dispose();
    super.dispose();
  }
}

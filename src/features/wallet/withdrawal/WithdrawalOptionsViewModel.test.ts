/*
 * Drives the options view model directly, with no rendered sheet, and compares what it did with
 * two logs of the kit: the ordered navigation steps and the calls to other services. A case may
 * first set feature switches, publish a summary or script the answer a sheet or dialog gives back.
 * It then triggers one entry point and checks the whole log, so an extra or misplaced step fails
 * as surely as a missing one. The kit is rebuilt before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { testSummary } from '@/features/cashback/testing/cashBackTestData';
import { KycModel } from '@/model/identity/KycModel';
import { Model } from '@/model/Model';
import { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';
import { ConfigService } from '@/services/config/ConfigService';
import { PRESS_PRIMARY, type Step } from './testing/ScriptedNavigation';
import { createWithdrawalTestKit, type WithdrawalTestKit } from './testing/withdrawalTestKit';
import { WithdrawalOptionsViewModel } from './WithdrawalOptionsViewModel';

let kit: WithdrawalTestKit;
/**
 * Has no methods, so the view model cannot close through it; closing shows up as a step in the
 * kit's navigation instead.
 */
const sheet = {} as EntryHandle;
const summary = testSummary();
/**
 * Fields in the second argument are spread last and so win over the status.
 */
const kyc = (status: string, more: Partial<ConstructorParameters<typeof KycModel>[0]> = {}) =>
  new KycModel({ status, ...more });

/**
 * Sets the view model up before it is used, as the sheet does on its first render.
 */
function optionsFor(status: KycModel): WithdrawalOptionsViewModel {
  const viewModel = new WithdrawalOptionsViewModel();
  viewModel.setUp(status, sheet);
  return viewModel;
}

/**
 * The card handlers are called without being awaited. A zero timer fires after the queued promise
 * callbacks, so the steps they record are in place by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The callbacks are created when a form is opened, so they can be matched only by type.
 */
const fn = expect.any(Function);
const checkSheet = (isTrustWithdrawal: boolean): Step => ({
  kind: 'sheet',
  view: 'FisCheckRoutingNumberSheet',
  props: { isTrustWithdrawal },
});
const achSheet: Step = { kind: 'sheet', view: 'AchWithdrawalSheet', props: { summary, onDone: fn } };
/**
 * The page must receive the same status that the options were set up with.
 */
const verificationPage = (status: KycModel): Step => ({
  kind: 'page',
  view: 'IdentityVerificationSheet',
  props: { kyc: status, fullScreenDialog: true },
});
/**
 * The charge is the explanation taken from a verification attempt, set off from the fixed text by
 * a blank line.
 */
const kycFailed = (charge: string): Step => ({
  kind: 'message',
  message: `Identity verification unsuccessful. Try different payout options.\n\n${charge}`,
  options: { title: 'Verification failed!', buttonText: 'Submit ticket to verify manually', showInfoIcon: false },
});

beforeEach(async () => {
  kit = await createWithdrawalTestKit();
});

describe('WithdrawalOptionsViewModel card taps', () => {
  const pending = kyc('pending');
  const verified = kyc('success');
  // The block is separate from the status: this user is verified and still refused, so the block
  // has to be tested ahead of the gate.
  const blocked = kyc('success', { withdrawalBlocked: true });
  // Columns are the card, the status, the ACH skip, trust mode and the expected steps. The skip
  // lifts both the gate and the block, but for the transfer only: the same blocked user gets the
  // form from the ACH card and the failure dialog from the same-day card.
  it.each([
    ['same day, verified', 'sameDay', verified, false, false, [checkSheet(false)]],
    ['same day, not verified', 'sameDay', pending, false, false, [verificationPage(pending)]],
    ['same day in trust mode skips the gate', 'sameDay', pending, false, true, [checkSheet(true)]],
    ['same day, blocked even with the ACH skip', 'sameDay', blocked, true, false, [kycFailed('')]],
    ['ACH, verified', 'ach', verified, false, false, [achSheet]],
    ['ACH, not verified', 'ach', pending, false, false, [verificationPage(pending)]],
    ['ACH, not verified, gate skipped', 'ach', pending, true, false, [achSheet]],
    ['ACH, blocked', 'ach', blocked, false, false, [kycFailed('')]],
    ['ACH, blocked, gate skipped', 'ach', blocked, true, false, [achSheet]],
  ] as const)('%s', async (_case, card, status, skipAchKyc, trust, steps) => {
    // Set before the view model is created, so the tap meets the switch already in place.
    await kit.setFeatures({ skipAchKyc });
    const viewModel = optionsFor(status);
    if (card === 'sameDay') viewModel.onSameDayPressed(trust);
    else viewModel.onAchPressed();
    await flush();
    expect(kit.navigation.steps).toEqual(steps);
  });

  it('starts no bank form while the summary stream holds no summary', async () => {
    // The stream now holds an error model instead of a summary, and the forms need a summary among
    // their props.
    kit.cashBack.publishSummary(Model.error(new Error('offline'), 'CashBackSummaryModel'));
    optionsFor(kyc('success')).onAchPressed();
    await flush();
    // Neither a step nor a service call is recorded: the tap ends quietly, without an error
    // message.
    expect([kit.navigation.steps, kit.services]).toEqual([[], []]);
  });
});

describe('WithdrawalOptionsViewModel routing-number outcome', () => {
  const supported = new FisCheckRoutingNumberResult({
    instantPayoutSupported: true,
    accountNumber: '0012',
    routingNumber: '500000005',
  });
  // Keeps the account and routing numbers, which the form receives along with the negative result.
  const unsupported = supported.copyWith({ instantPayoutSupported: false });
  // This dialog only informs: it has no second button, and dismissing it still leads on to the
  // form.
  const congratulations: Step = {
    kind: 'message',
    message: 'Your bank supports Instant payout.',
    options: { title: 'Congratulations 🎉', buttonText: 'Continue', showInfoIcon: false },
  };
  // Here the answer counts: only the primary button continues.
  const notSupported: Step = {
    kind: 'message',
    message: 'Would you like to process this transaction as a next day ACH instead?',
    options: {
      title: 'Your bank does not support Instant payout',
      buttonText: 'ACH Payout',
      secondaryText: 'Cancel',
      showInfoIcon: false,
    },
  };
  // The same sheet serves both outcomes. Choosing "ACH Payout" opens FisWithdrawalSheet with the
  // unsupported result, not AchWithdrawalSheet.
  const form = (routingResult: FisCheckRoutingNumberResult): Step => ({
    kind: 'sheet',
    view: 'FisWithdrawalSheet',
    props: { summary, routingResult, isTrustWithdrawal: false, onDone: fn },
  });

  it.each([
    ['supported, dialog swiped away', supported, undefined, [congratulations, form(supported)]],
    ['not supported, "ACH Payout"', unsupported, PRESS_PRIMARY, [notSupported, form(unsupported)]],
    ['not supported, dismissed', unsupported, undefined, [notSupported]],
  ])('%s', async (_case, result, dialogAnswer, afterCheck) => {
    // One function answers each step in turn: the check sheet returns the routing result, and
    // everything after it gets the dialog's answer.
    kit.navigation.respond = (step) =>
      step.kind === 'sheet' && step.view === 'FisCheckRoutingNumberSheet' ? result : dialogAnswer;
    await optionsFor(kyc('success')).checkInstantPayout(false);
    expect(kit.navigation.steps).toEqual([checkSheet(false), ...afterCheck]);
  });

  it('stops silently when the check sheet is dismissed', async () => {
    // No answer is scripted, so the check sheet gives back nothing, which stands for a dismissal.
    await optionsFor(kyc('success')).checkInstantPayout(false);
    expect(kit.navigation.steps).toEqual([checkSheet(false)]);
  });

  it('a form that completes closes the options sheet with true', async () => {
    const viewModel = optionsFor(kyc('success'));
    viewModel.openFisWithdrawal(true, supported);
    // The recorded step does not type its props this closely, hence the cast to reach the
    // callback.
    const opened = kit.navigation.steps[0] as unknown as { props: { onDone: () => void } };
    opened.props.onDone();
    // True tells whoever opened the options sheet that a payout was completed. The whole run makes
    // a single service call.
    expect([kit.navigation.steps.at(-1), kit.services]).toEqual([{ kind: 'close', result: true }, ['fingerprint']]);
  });
});

describe('WithdrawalOptionsViewModel other payouts and dialogs', () => {
  it('ends the failed-verification text with the latest attempt’s charge, and offers the support chat', async () => {
    // The latest attempt is the last in the list, so the text must end with the second charge and
    // not with "old".
    const attempts = [
      { title: 'First', subtitle: 'May 1', status: 'reject', charge: 'old' },
      { title: 'Second', subtitle: 'May 2', status: 'reject', charge: 'Your ID had expired.' },
    ];
    // Pressing the dialog's only button is what leads to openMessenger.
    kit.navigation.respond = () => PRESS_PRIMARY;
    await optionsFor(KycModel.fromJson({ status: 'reject', withdrawalBlocked: true, attempts })).showKycFailedDialog();
    expect([kit.navigation.steps, kit.services]).toEqual([[kycFailed('Your ID had expired.')], ['openMessenger']]);
  });

  // The status is "none" in both rows, so this payout does not depend on identity verification.
  it.each([
    [
      'a session',
      Model.data('sess-1', 'String'),
      [{ kind: 'named', name: '/prizeout', args: 'sess-1' }],
      ['fingerprint'],
    ],
    ['a failure', Model.error<string>('down', 'String'), [{ kind: 'error', error: 'down' }], []],
  ])('Prizeout with %s', async (_case, session, after, services) => {
    kit.cashBackApi.script.initPrizeout = () => session;
    await optionsFor(kyc('none')).openPrizeout();
    // Progress is hidden before either outcome appears, so neither the next page nor the error is
    // covered by it. The fingerprint call is made only when there is a session.
    expect([kit.navigation.steps, kit.services]).toEqual([
      [{ kind: 'progress' }, { kind: 'hideProgress' }, ...after],
      services,
    ]);
  });

  // Three calls are made on one view model, and only the first finds both things it needs.
  it('opens the branded gift-card amount page only with a summary and a loaded configuration', () => {
    const viewModel = optionsFor(kyc('none'));
    viewModel.openBrandedGiftCard();
    // Kept before the override, both to copy its other members and to put it back afterwards.
    const loaded = kit.registry.get(ConfigService);
    kit.registry.override(ConfigService, () => ({
      ...loaded,
      // Throws on access, as a configuration that is not loaded would; the never type lets it
      // stand in for any config type.
      get config(): never {
        throw new Error('not loaded');
      },
    }));
    viewModel.openBrandedGiftCard();
    // Restored so that the last call can stop only for want of a summary.
    kit.registry.override(ConfigService, () => loaded);
    kit.cashBack.publishSummary(Model.error(null, 'CashBackSummaryModel'));
    viewModel.openBrandedGiftCard();
    // A single page step proves that the second and third calls opened nothing and showed no
    // error.
    expect(kit.navigation.steps.map((step) => step.kind)).toEqual(['page']);
  });
});

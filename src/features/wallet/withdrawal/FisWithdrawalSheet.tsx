// The instant-payout form: the variant's heading, the bank details, the payee's address, the amount and
// "Withdraw". The account-type and state fields open their pickers when they take the focus; the numbers
// of the bank check cannot be edited; in trust mode the amount is fixed, and a tap on it makes the limit
// under it flash.
import { type CSSProperties, useState } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import type { FisCheckRoutingNumberResult } from '@/model/withdrawal/FisCheckRoutingNumberResult';
import { BottomSheetBody } from '@/ui/controls/BottomSheetBody';
import { FocusNode } from '@/ui/fields/FocusNode';
import { TextController } from '@/ui/fields/TextController';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { AccountTypePickerSheet } from '../payout/AccountTypePickerSheet';
import { openPickerOnFocus } from '../payout/openPickerOnFocus';
import { PayoutAmountField } from '../payout/PayoutAmountField';
import { type PayoutFieldProps, PayoutFields } from '../payout/PayoutField';
import { PayoutHeader } from '../payout/PayoutHeader';
import { PayoutNotice } from '../payout/PayoutNotice';
import { capAmountAtAvailableBalance } from '../payout/payoutAmount';
import {
  formattedTrustWithdrawal,
  getLoadedConfig,
  minimumWithdrawalHintText,
  trustWithdrawalLimitText,
} from '../payout/payoutTexts';
import { StatePickerSheet } from '../payout/StatePickerSheet';
import { WithdrawButton } from '../payout/WithdrawButton';
import { type FisField, type FisWithdrawalFields, fisFields } from './FisWithdrawalViewModel';
import { FisWithdrawalViewModelToken } from './FisWithdrawalViewModelToken';

/**
 * `summary` supplies the balance that limits the amount, and `routingResult` both the heading's
 * variant and the two numbers.
 */
export interface FisWithdrawalSheetProps {
  readonly summary: CashBackSummaryModel;
  readonly routingResult: FisCheckRoutingNumberResult;
  readonly isTrustWithdrawal: boolean;
  /**
   * Handed on to the view model's `submit`; the form does not call it itself.
   */
  readonly onDone: () => void;
}

export const detailsNoticeText =
  "Ensure you've inserted the correct account details. If any details are missing or incorrect, the payment will bounce back, and you'll need to try again.";

/**
 * Keyed by `FisField`, so a field added to `fisFields` does not compile until it has a label and a
 * type here. The labels are also what the tests find the inputs by.
 */
const fieldSetup: Readonly<Record<FisField, { label: string; type: PrimaryTextFieldType }>> = {
  bankName: { label: 'Bank name', type: PrimaryTextFieldType.bankName },
  payee: { label: 'Payee', type: PrimaryTextFieldType.payee },
  bankAccountNumber: { label: 'Bank account number', type: PrimaryTextFieldType.bankAccountNumber },
  abaRoutingCode: { label: 'Routing number', type: PrimaryTextFieldType.abaRoutingCode },
  accountType: { label: 'Account type', type: PrimaryTextFieldType.accountType },
  address: { label: 'Address', type: PrimaryTextFieldType.address },
  city: { label: 'City', type: PrimaryTextFieldType.city },
  state: { label: 'State', type: PrimaryTextFieldType.state },
  zip: { label: 'Zip code', type: PrimaryTextFieldType.zip },
};

/**
 * Shown but disabled: `submit` pays to the numbers in the routing result, so an edit here would
 * show the user an account that is not the one paid.
 */
const fixedNumbers: ReadonlySet<FisField> = new Set(['bankAccountNumber', 'abaRoutingCode']);

/** The hint's flash: from grey to blue over 500 ms on an ease-in-out curve, then back the same way. */
const HINT_FLASH_KEYFRAMES = `@keyframes qv-amount-hint-flash { from { color: ${AppColors.slate[400]}; } to { color: ${AppColors.sky[600]}; } }`;
/**
 * Two alternating runs of 500 ms make one second in all, ending on the starting grey. The name has
 * to match the keyframes above.
 */
const HINT_FLASH = 'qv-amount-hint-flash 500ms cubic-bezier(0.42, 0, 0.58, 1) 2 alternate';

/**
 * What the form owns outside React state: typing changes a controller, and the listeners
 * registered in `stops` react to it. Created once per mounted form and released together by
 * `disposeControls`.
 */
interface FormControls {
  readonly fields: Readonly<Record<FisField, TextController>>;
  readonly amount: TextController;
  readonly accountTypeFocus: FocusNode;
  readonly stateFocus: FocusNode;
  /**
   * Undo functions of the subscriptions made while binding; whoever subscribes to a controller or
   * focus node here must add its undo function.
   */
  stops: (() => void)[];
}

function createControls(): FormControls {
  // `Object.fromEntries` loses the key type. The cast holds because `FisField` is derived from
  // `fisFields`, so each field gets a controller.
  const fields = Object.fromEntries(fisFields.map((field) => [field, new TextController()])) as Record<
    FisField,
    TextController
  >;
  return {
    fields,
    amount: new TextController(),
    accountTypeFocus: new FocusNode(),
    stateFocus: new FocusNode(),
    stops: [],
  };
}

function disposeControls(controls: FormControls): void {
  // Listeners go first, while their controllers still exist. `splice(0)` also empties the list, so
  // a second call would not run the same undo functions again.
  for (const stop of controls.stops.splice(0)) stop();
  for (const controller of Object.values(controls.fields)) controller.dispose();
  controls.amount.dispose();
  controls.accountTypeFocus.dispose();
  controls.stateFocus.dispose();
}

/**
 * Binds the controllers to the view model and draws its state. Typing flows from a controller
 * through its listener to the view model, which may clear an error; "Withdraw" sends the current
 * texts the other way, to `submit`, and the errors come back through `state`.
 */
export function FisWithdrawalSheet({ summary, routingResult, isTrustWithdrawal, onDone }: FisWithdrawalSheetProps) {
  const sheet = useEntry();
  // The function is passed, not called, so React runs it for the initial state only; calling it
  // here would build unused controllers on each render.
  const [controls] = useState(createControls);
  // Each tap on the fixed amount starts the flash again from its start: a new hint element, a new run.
  const [hintFlashes, setHintFlashes] = useState(0);
  const viewModel = useViewModel(FisWithdrawalViewModelToken, {
    afterBind: (vm) => {
      // Set before anything else, as `submit` reads it to choose between the fixed and the typed
      // amount, and the confirmation text depends on it too.
      vm.isTrustWithdrawal = isTrustWithdrawal;
      for (const field of fisFields) {
        const controller = controls.fields[field];
        // The listener reads the controller's text when it fires, so the view model judges the
        // newest input and not the text at binding.
        controls.stops.push(controller.subscribe(() => vm.clearFieldErrorOnInput(field, controller.text)));
      }
      controls.stops.push(controls.amount.subscribe(() => vm.clearAmountErrorOnInput(controls.amount.text)));
      // The trust amount is fixed: it is never lowered to the balance.
      if (!isTrustWithdrawal) controls.stops.push(capAmountAtAvailableBalance(controls.amount, summary));
      // Assigned directly before prefilling because `prefilledFields` takes both numbers from it;
      // without this line they would start empty. The later `setRoutingResult` call also publishes
      // the heading.
      vm.routingResult = routingResult;
      for (const [field, text] of Object.entries(vm.prefilledFields())) controls.fields[field as FisField].text = text;
      vm.setRoutingResult(routingResult);
      // For display only: in trust mode the view model takes the amount from the config and
      // ignores this text. With a trust amount of 5 the field shows "$5", even when the balance is
      // $3.
      if (isTrustWithdrawal) controls.amount.text = formattedTrustWithdrawal(getLoadedConfig());
      const navigation = vm.navigationService;
      // Focus opens a bottom sheet instead of leaving the user to type; only the account type and
      // the state have such a picker. The undo functions join `stops` like the other listeners.
      controls.stops.push(
        openPickerOnFocus(controls.accountTypeFocus, controls.fields.accountType, () =>
          navigation.showBottomSheet(<AccountTypePickerSheet />),
        ),
        openPickerOnFocus(controls.stateFocus, controls.fields.state, () =>
          navigation.showBottomSheet(<StatePickerSheet />),
        ),
      );
    },
    // Counterpart of `afterBind`: what was subscribed there is released here, together with the
    // controllers.
    afterUnbind: () => disposeControls(controls),
  });
  const state = viewModel.state;
  const config = getLoadedConfig();

  // Builds one field's props. The error is found by name, so 'zip' reads `state.zipError`; a new
  // field therefore needs a matching error in the state.
  const row = (name: FisField, focusNode?: FocusNode): PayoutFieldProps => ({
    type: fieldSetup[name].type,
    label: fieldSetup[name].label,
    controller: controls.fields[name],
    focusNode,
    error: state[`${name}Error`],
    // The numbers that passed the bank check are the ones paid to.
    enabled: !fixedNumbers.has(name),
  });

  // Collects the texts at the moment of the press. The promise is dropped on purpose, since
  // `submit` reports its outcome through the state and the navigation.
  const withdraw = () => {
    const texts = Object.fromEntries(
      fisFields.map((name) => [name, controls.fields[name].text]),
    ) as FisWithdrawalFields;
    void viewModel.submit(texts, controls.amount.text, summary, onDone, sheet);
  };

  // At a count of 0 there is no animation, so the hint does not flash on opening. The first tap
  // makes the count 1, which sets the animation and, through `key`, mounts a new paragraph.
  const hintCss: CSSProperties = {
    margin: 0,
    ...textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.slate[400])),
    animation: hintFlashes > 0 ? HINT_FLASH : undefined,
  };

  // In trust mode the amount input is disabled, so a transparent button covering it takes the
  // taps. The section falls back to a fixed label as long as the state has no title.
  return (
    <section
      aria-label={state.title || 'Instant payout'}
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <BottomSheetBody>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 20px 24px' }}>
          <PayoutHeader icon={appIconImage(AppIcons.fis)} title={state.title} subtitle={state.body} />
          <PayoutNotice text={detailsNoticeText} />
          <PayoutFields
            rows={[
              row('bankName'),
              row('payee'),
              row('bankAccountNumber'),
              row('abaRoutingCode'),
              row('accountType', controls.accountTypeFocus),
              row('address'),
            ]}
          />
          {/* Columns may shrink below the inputs' natural width, so the pair never overflows the sheet. */}
          <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 12 }}>
            <PayoutFields rows={[row('city'), row('state', controls.stateFocus)]} />
          </div>
          <PayoutFields rows={[row('zip')]} />
          <div style={{ position: 'relative' }}>
            <PayoutAmountField controller={controls.amount} enabled={!isTrustWithdrawal} error={state.amountError} />
            {isTrustWithdrawal && (
              <button
                type="button"
                aria-label="Show the withdrawal limit"
                onClick={() => setHintFlashes((count) => count + 1)}
                style={{ position: 'absolute', inset: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
              />
            )}
          </div>
          <style>{HINT_FLASH_KEYFRAMES}</style>
          <p key={hintFlashes} data-testid="amount-hint" style={hintCss}>
            {isTrustWithdrawal ? trustWithdrawalLimitText(config) : minimumWithdrawalHintText(config)}
          </p>
          <WithdrawButton availableBalance={summary.availableBalance} onPressed={withdraw} />
        </div>
      </BottomSheetBody>
    </section>
  );
}

// The bank-to-bank transfer form: the ACH routing and account numbers, the amount (capped at the
// available balance as it is typed), the minimum, and "Withdraw" (disabled with nothing to withdraw).
import { BuildingLibraryIcon } from '@heroicons/react/24/outline';
import { useState } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { BottomSheetBody } from '@/ui/controls/BottomSheetBody';
import { FocusNode } from '@/ui/fields/FocusNode';
import { TextController } from '@/ui/fields/TextController';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { PayoutAmountField } from '../payout/PayoutAmountField';
import { PayoutFields } from '../payout/PayoutField';
import { PayoutHeader } from '../payout/PayoutHeader';
import { capAmountAtAvailableBalance } from '../payout/payoutAmount';
import { achMinimumHintText, getLoadedConfig } from '../payout/payoutTexts';
import { WithdrawButton } from '../payout/WithdrawButton';
import { AchWithdrawalViewModelToken } from './AchWithdrawalViewModelToken';

export interface AchWithdrawalSheetProps {
  readonly summary: CashBackSummaryModel;
  readonly onDone: () => void;
}

export function AchWithdrawalSheet({ summary, onDone }: AchWithdrawalSheetProps) {
  const sheet = useEntry();
  const [controls] = useState(() => ({
    amount: new TextController(),
    routingNumber: new TextController(),
    accountNumber: new TextController(),
    amountFocus: new FocusNode(),
    stopCap: () => {},
  }));
  const viewModel = useViewModel(AchWithdrawalViewModelToken, {
    afterBind: () => {
      controls.stopCap = capAmountAtAvailableBalance(controls.amount, summary);
    },
    afterUnbind: () => {
      controls.stopCap();
      controls.amount.dispose();
      controls.routingNumber.dispose();
      controls.accountNumber.dispose();
      controls.amountFocus.dispose();
    },
  });
  const { routingNumberError, accountNumberError, amountError } = viewModel.state;

  const withdraw = () => {
    void viewModel.submit(
      controls.accountNumber.text,
      controls.amount.text,
      summary,
      onDone,
      controls.routingNumber.text,
      sheet,
    );
  };

  return (
    <section aria-label="Bank to bank transfer" style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <BottomSheetBody>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 20px 24px' }}>
          <PayoutHeader
            icon={<BuildingLibraryIcon aria-hidden="true" width={24} height={24} color={AppColors.navy.css} />}
            title="Bank to bank transfer"
            subtitle="Withdraw your earnings via ACH"
          />
          <PayoutFields
            rows={[
              {
                type: PrimaryTextFieldType.routingNumber,
                label: 'ACH routing number',
                controller: controls.routingNumber,
                error: routingNumberError,
              },
              {
                type: PrimaryTextFieldType.accountNumber,
                label: 'ACH account number',
                controller: controls.accountNumber,
                error: accountNumberError,
              },
            ]}
          />
          <PayoutAmountField controller={controls.amount} focusNode={controls.amountFocus} error={amountError} />
          <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(12).regular, AppColors.slate[400])) }}>
            {achMinimumHintText(getLoadedConfig())}
          </p>
          <WithdrawButton availableBalance={summary.availableBalance} onPressed={withdraw} />
        </div>
      </BottomSheetBody>
    </section>
  );
}

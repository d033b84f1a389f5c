// The bank check before a same-day payout: what the RTP® Network is, the charge (outside trust mode), the
// account-number and routing-number fields, where to find them, and "Continue". The cross closes the
// sheet without a result.

import { ChevronRightIcon } from '@heroicons/react/20/solid';
import { createElement } from 'react';
import { useEntry } from '@/core/navigation/EntryContext';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { BottomSheetBody } from '@/ui/controls/BottomSheetBody';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { PayoutFields } from '../payout/PayoutField';
import { PayoutHeader } from '../payout/PayoutHeader';
import { PayoutNotice } from '../payout/PayoutNotice';
import { fisChargeText, getLoadedConfig } from '../payout/payoutTexts';
import { FisCheckRoutingNumberViewModelToken } from './FisCheckRoutingNumberViewModelToken';
import { WhereToFindDetailsSheet } from './WhereToFindDetailsSheet';

export interface FisCheckRoutingNumberSheetProps {
  readonly isTrustWithdrawal: boolean;
}

const paragraphCss = textCss(recolor(AppTextStyles.ofSize(14).regular, AppColors.slate[600]));

export function FisCheckRoutingNumberSheet({ isTrustWithdrawal }: FisCheckRoutingNumberSheetProps) {
  const sheet = useEntry();
  const viewModel = useViewModel(FisCheckRoutingNumberViewModelToken);
  const { bankAccountNumberError, abaRoutingCodeError } = viewModel.state;
  const navigation = viewModel.navigationService;

  return (
    <section aria-label="Same day payout" style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBarSmall theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.x} onBack={() => sheet.close()} />
      <BottomSheetBody>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 20px 24px' }}>
          <PayoutHeader icon={appIconImage(AppIcons.fis)} title="Same day payout" subtitle="RTP® Network" />
          <p style={{ margin: 0, ...paragraphCss }}>
            The RTP® Network is supported by many banks in the United States, which enables fast and easy transfer of
            money. We can check if your bank supports the RTP® Network.
          </p>
          <p style={{ margin: 0, ...paragraphCss }}>
            Please enter your bank account number and routing details below and press continue.
          </p>
          {!isTrustWithdrawal && <PayoutNotice text={fisChargeText(getLoadedConfig())} />}
          <PayoutFields
            rows={[
              {
                type: PrimaryTextFieldType.bankAccountNumber,
                label: 'Bank account number',
                controller: viewModel.accountNumberController,
                error: bankAccountNumberError,
              },
              {
                type: PrimaryTextFieldType.abaRoutingCode,
                label: 'Routing number',
                controller: viewModel.routingNumberController,
                error: abaRoutingCodeError,
              },
            ]}
          />
          <button
            type="button"
            onClick={() => void navigation.showBottomSheet(createElement(WhereToFindDetailsSheet))}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '8px 0',
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.sky[700])),
            }}
          >
            Where to find my account number and routing number?
            <ChevronRightIcon aria-hidden="true" width={20} height={20} />
          </button>
          <PrimaryButton text="Continue" type={PrimaryButtonType.large} onPressed={() => void viewModel.check(sheet)} />
        </div>
      </BottomSheetBody>
    </section>
  );
}

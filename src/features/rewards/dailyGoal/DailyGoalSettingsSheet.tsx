// "Change daily goal": the goal per day between the minus and plus buttons (a tap steps once, a long press
// keeps stepping every 50 ms), the month's goal under it and "Save". Opened as a page with the latest
// earnings summary; without a goal to edit it shows the error view, whose retry fetches the summary.

import { MinusIcon, PlusIcon } from '@heroicons/react/24/outline';
import { useRef, useState } from 'react';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import type { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { EmptyView } from '@/ui/controls/EmptyView';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { formatCurrency } from '@/ui/money/formatMoney';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import { DailyGoalSettingsViewModelToken } from './DailyGoalSettingsViewModelToken';
import { HoldRepeater } from './HoldRepeater';

/** The widest amount the box is sized for, so the row keeps still as the digits change. */
const SAMPLE_AMOUNT = '$60.00';

export function monthlyGoalText(goal: number): string {
  return `Your monthly goal is ${formatCurrency(Math.round(goal * 30), 'USD')}.`;
}

function StepButton({
  label,
  icon,
  step,
  repeater,
}: {
  readonly label: string;
  readonly icon: 'minus' | 'plus';
  readonly step: () => void;
  readonly repeater: HoldRepeater;
}) {
  const afterLongPress = useRef(false);
  const Icon = icon === 'minus' ? MinusIcon : PlusIcon;
  const release = () => {
    if (repeater.release()) afterLongPress.current = true;
  };
  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={() => {
        // A touch long press may end without a click; its leftover mark must not swallow the next tap.
        afterLongPress.current = false;
        repeater.press(step);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => {
        // The press that ended a long press is no tap as well.
        if (afterLongPress.current) afterLongPress.current = false;
        else step();
      }}
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: AppColors.black,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        touchAction: 'none',
      }}
    >
      <Icon aria-hidden="true" width={24} height={24} color={AppColors.white} strokeWidth={2} />
    </button>
  );
}

export function DailyGoalSettingsSheet({ summary }: { readonly summary: CashBackSummaryModel | null }) {
  const [repeater] = useState(() => new HoldRepeater());
  const viewModel = useViewModel(DailyGoalSettingsViewModelToken, {
    afterBind: (vm) => vm.init(summary),
    beforeUnbind: () => repeater.dispose(),
  });
  const { insets } = usePhoneMetrics();
  const amountStyle = textCss(recolor(AppTextStyles.heading40.semiBold, AppColors.navy.css));

  const body = viewModel.state.match({
    loading: () => <EmptyView />,
    error: (error) => <ErrorView error={error} onRetry={() => void viewModel.reload()} />,
    data: (_summary, currentGoal) => (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
        <div style={{ flex: 1 }} />
        {appIconImage(AppIcons.quorvaneCoinLarge)}
        <div style={{ height: 24 }} />
        <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)) }}>
          Target goal per day
        </h2>
        <div style={{ height: 60 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <StepButton label="Decrease goal" icon="minus" step={() => viewModel.decrease()} repeater={repeater} />
          <div style={{ display: 'grid', ...amountStyle, textAlign: 'center' }}>
            {/* The box takes the sample's width: the sample is laid out, unseen, in the same cell. */}
            <span aria-hidden="true" style={{ gridArea: '1 / 1', visibility: 'hidden', padding: '0 1px' }}>
              {SAMPLE_AMOUNT}
            </span>
            <output aria-label="Daily goal" style={{ gridArea: '1 / 1', whiteSpace: 'nowrap' }}>
              {formatMoneyAmount(currentGoal, 'USD')}
            </output>
          </div>
          <StepButton label="Increase goal" icon="plus" step={() => viewModel.increase()} repeater={repeater} />
        </div>
        <div style={{ height: 16 }} />
        <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(14).medium, AppColors.slate[500])) }}>
          {monthlyGoalText(currentGoal)}
        </p>
        <div style={{ flex: 3 }} />
        <div style={{ padding: 20, alignSelf: 'stretch' }}>
          <PrimaryButton text="Save" type={PrimaryButtonType.large} onPressed={() => void viewModel.save()} />
        </div>
        <div style={{ height: insets.bottom }} />
      </div>
    ),
  });

  return (
    <main
      aria-label="Change daily goal"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white }}
    >
      <div data-testid="daily-goal-app-bar" style={{ paddingTop: insets.top }}>
        <AppBarSmall title="Change daily goal" theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.arrow} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </main>
  );
}

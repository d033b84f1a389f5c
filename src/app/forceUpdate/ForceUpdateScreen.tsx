// The blocking update-required page: refuses the system back, marks the navigation while it is shown so no
// second page is opened, and offers one action, opening the app's store page.

import { ExclamationCircleIcon } from '@heroicons/react/24/outline';
import { usePopGuard } from '@/core/navigation/EntryContext';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { CheckBulletRow } from '@/ui/controls/CheckBulletRow';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { type ScreenLifecycle, useViewModel } from '@/ui/useViewModel';
import type { ForceUpdateViewModel } from './ForceUpdateViewModel';
import { ForceUpdateViewModelToken } from './ForceUpdateViewModelToken';

/**
 * Answers false without any condition. It stands outside the component, so the guard gets the same
 * function at each render.
 */
const refuseBack = () => false;
/**
 * Worked out once when the module loads, as it depends on no property or state.
 */
const headlineCss = textCss(recolor(AppTextStyles.ofSize(24).semiBold, AppColors.navy.css));

// While the page is shown a further 405 answer opens no second one; once it has closed, the next one may.
const marksNavigation: ScreenLifecycle<ForceUpdateViewModel> = {
  afterBind: () => {
    locate(NavigationService).forceUpdateShown = true;
  },
  // The flag lives on the navigation service and outlasts the page, so it has to be reset here.
  afterUnbind: () => {
    locate(NavigationService).forceUpdateShown = false;
  },
};

/**
 * Each text also serves as the React key of its row, so no two bullets may be equal.
 */
const bullets = [
  'In order to continue using our app, you must update to the latest version available.',
  'Updating to the latest version of our app ensures that you have access to the latest features, bug fixes, and performance improvements that will enhance your overall app experience.',
];

/**
 * Joins the view model, the navigation mark and the back guard. The page has no control that
 * closes it, and the button only launches the store link without popping anything, so the page is
 * still there when the user comes back from the store.
 */
export function ForceUpdateScreen() {
  const viewModel = useViewModel(ForceUpdateViewModelToken, marksNavigation);
  usePopGuard(refuseBack);
  // The first bullet has 30 pixels above it and later ones 26. The empty box that grows takes up
  // the spare height, which holds the button at the bottom.
  return (
    <main
      aria-label="Update required"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '60px 20px 40px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, color: AppColors.navy.css }}>
        <ExclamationCircleIcon aria-hidden width={20} height={20} />
        <span style={textCss(AppTextStyles.ofSize(14).medium)}>Just a quick update</span>
      </div>
      <h1 style={{ margin: '30px 0 0', ...headlineCss }}>Update required</h1>
      {bullets.map((text, i) => (
        <div key={text} style={{ marginTop: i === 0 ? 30 : 26 }}>
          <CheckBulletRow text={text} />
        </div>
      ))}
      <div style={{ flex: 1 }} />
      <PrimaryButton text="Update app" type={PrimaryButtonType.large} onPressed={() => viewModel.openStore()} />
    </main>
  );
}

// The blocking update-required page: refuses the system back, marks the navigation while it is shown so no
// second page is opened, and offers one action, opening the app's store page.
import { CheckCircleIcon, ExclamationCircleIcon } from '@heroicons/react/24/outline';
import { usePopGuard } from '@/app/navigation/EntryContext';
import { NavigationService } from '@/app/navigation/NavigationService';
import { locate } from '@/app/registry';
import { type ScreenLifecycle, useViewModel } from '@/ui/useViewModel';
import type { ForceUpdateViewModel } from './ForceUpdateViewModel';
import { ForceUpdateViewModelToken } from './ForceUpdateViewModelToken';

const refuseBack = () => false;

// While the page is shown a further 405 answer opens no second one; once it has closed, the next one may.
const marksNavigation: ScreenLifecycle<ForceUpdateViewModel> = {
  afterBind: () => {
    locate(NavigationService).forceUpdateShown = true;
  },
  afterUnbind: () => {
    locate(NavigationService).forceUpdateShown = false;
  },
};

const bullets = [
  'In order to continue using our app, you must update to the latest version available.',
  'Updating to the latest version of our app ensures that you have access to the latest features, bug fixes, and performance improvements that will enhance your overall app experience.',
];

export function ForceUpdateScreen() {
  const viewModel = useViewModel(ForceUpdateViewModelToken, marksNavigation);
  usePopGuard(refuseBack);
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
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <ExclamationCircleIcon aria-hidden width={20} height={20} />
        <span>Just a quick update</span>
      </div>
      <h1 style={{ marginTop: 30, color: '#002433' }}>Update required</h1>
      {bullets.map((text, i) => (
        <p key={text} style={{ marginTop: i === 0 ? 30 : 26, display: 'flex', gap: 12 }}>
          <CheckCircleIcon aria-hidden width={20} height={20} style={{ flexShrink: 0 }} />
          {text}
        </p>
      ))}
      <div style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => viewModel.openStore()}
        style={{ height: 56, borderRadius: 100, border: 'none', background: '#002433', color: '#FFFFFF', fontSize: 16 }}
      >
        Update app
      </button>
    </main>
  );
}

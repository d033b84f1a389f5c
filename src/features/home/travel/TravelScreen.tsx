// The travel tab: the partner's booking site in the view model's web view, always mounted, with a white
// cover over it while the page loads (a spinner) or after it failed (the error view with a retry).
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { WebView } from '@/platform/webView/WebView';
import { EmptyView } from '@/ui/controls/EmptyView';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { AppColors } from '@/ui/theme/AppColors';
import { useViewModel } from '@/ui/useViewModel';
import { TravelViewModelToken } from './TravelViewModelToken';

export function TravelScreen() {
  const viewModel = useViewModel(TravelViewModelToken);
  const { insets } = usePhoneMetrics();
  const cover = viewModel.state.match({
    data: () => null,
    loading: () => <EmptyView />,
    error: (error) => <ErrorView error={error} onRetry={() => viewModel.load()} />,
  });
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        padding: `${insets.top}px ${insets.right}px 0 ${insets.left}px`,
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <WebView controller={viewModel.webController} title="Hotels" />
        {cover && <div style={{ position: 'absolute', inset: 0, background: AppColors.white }}>{cover}</div>}
      </div>
    </div>
  );
}

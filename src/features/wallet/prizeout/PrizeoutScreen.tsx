// The "/prizeout" page: after its first frame it loads the page for the session id of its route; its
// whole body is the web view, inside the safe area, with no app bar.
import { useContext } from 'react';
import { EntryContext } from '@/core/navigation/EntryContext';
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { WebView } from '@/platform/webView/WebView';
import { useAfterFirstFrame } from '@/ui/frame/useAfterFirstFrame';
import { useViewModel } from '@/ui/useViewModel';
import { PrizeoutViewModelToken } from './PrizeoutViewModelToken';

export function PrizeoutScreen() {
  const { insets } = usePhoneMetrics();
  const viewModel = useViewModel(PrizeoutViewModelToken);
  const entry = useContext(EntryContext);
  viewModel.page = entry;
  useAfterFirstFrame(() => {
    const sessionId = entry?.settings.arguments;
    if (typeof sessionId === 'string') viewModel.loadPage(sessionId);
  });
  return (
    <main
      aria-label="Prizeout"
      style={{ height: '100%', boxSizing: 'border-box', padding: `${insets.top}px 0 ${insets.bottom}px` }}
    >
      <WebView controller={viewModel.controller} title="Prizeout gift cards" />
    </main>
  );
}

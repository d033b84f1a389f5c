/*
 * Renders the dialog inside a fake navigation entry and checks what each button sets off. The
 * entry, the analytics service and the deep-link handler all write to one shared list, so a single
 * comparison covers the calls, their arguments and their order. The registry and the list are
 * renewed before each test, and the rendered tree is removed after it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { EntryContext } from '@/core/navigation/EntryContext';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { PushNotificationDialogModel } from '@/model/push/PushNotificationDialogModel';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ManualTicker, Ticker } from '@/ui/animation/Ticker';
import { PushMessageDialog } from './PushMessageDialog';

let calls: unknown[][];

beforeEach(() => {
  calls = [];
  const registry = new ServiceRegistry();
  registry.addLazy(Ticker, () => new ManualTicker());
  registry.addLazy(
    AnalyticsService,
    () => ({ track: (...args: unknown[]) => calls.push(['track', ...args]) }) as never,
  );
  registry.addLazy(DeepLinkHandler, () => ({ openLink: (link: unknown) => calls.push(['open', link]) }) as never);
  setRegistry(registry);
});
afterEach(cleanup);

/**
 * The first button has a link and an event, the second has neither, so the pair covers both a full
 * and a bare button.
 */
const model = PushNotificationDialogModel.fromJson({
  imageUrls: [],
  title: 'New offer',
  body: 'Earn more',
  primaryButton: {
    actionText: 'Go',
    action: 'quorvane://wallet',
    analytics: { eventName: 'push_go', meta: { campaign: 'may' } },
  },
  secondaryButton: { actionText: 'Later' },
});

function show() {
  const entry = { close: (result?: unknown) => calls.push(['close', result]) } as unknown as EntryHandle;
  render(
    <EntryContext.Provider value={entry}>
      <PushMessageDialog model={model} />
    </EntryContext.Provider>,
  );
}

// "Go" must close before it tracks and opens. "Later" only closes, with false, while "Close"
// passes undefined, which tells a dismissal from a button press.
it.each([
  [
    'Go',
    [
      ['close', false],
      ['track', 'push_go', { campaign: 'may' }],
      ['open', 'quorvane://wallet'],
    ],
  ],
  ['Later', [['close', false]]],
  ['Close', [['close', undefined]]],
])('the %s button closes its own entry and runs its button', (name, expected) => {
  show();
  fireEvent.click(screen.getByRole('button', { name }));
  expect(calls).toEqual(expected);
});

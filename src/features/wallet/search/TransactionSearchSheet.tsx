// The wallet's search sheet: the handle, the search field (focused 300 ms after the sheet starts, its
// spinner on while a search runs) and the results: the error view, nothing while searching or without
// text, the matching entries, or the no-results message.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CashBackModel } from '@/model/cashback/CashBackModel';
import { appClock } from '@/ui/clock/Clock';
import { EmptyResultsView } from '@/ui/controls/EmptyResultsView';
import { SearchBar } from '@/ui/controls/SearchBar';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { FocusNode } from '@/ui/fields/FocusNode';
import { TextController } from '@/ui/fields/TextController';
import { useViewModel } from '@/ui/useViewModel';
import { CashBackHistoryItem } from '../history/CashBackHistoryItem';
import { TransactionSearchViewModelToken } from './TransactionSearchViewModelToken';

export function TransactionSearchSheet({ onOpenEntry }: { readonly onOpenEntry: (entry: CashBackModel) => void }) {
  const viewModel = useViewModel(TransactionSearchViewModelToken);
  // The state initialisers keep one controller and one focus node for the sheet's lifetime, so a
  // render does not lose the typed text or rerun the effect below.
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);

  useEffect(() => {
    let last = controller.text;
    const stop = controller.subscribe(() => {
      // Drops notifications that leave the text unchanged. If "ca" is followed by another notice
      // still holding "ca", the view model hears it once.
      if (controller.text === last) return;
      last = controller.text;
      void viewModel.onTextChanged(last);
    });
    // Cancelled in the cleanup together with the subscription, so a sheet closed within 300 ms
    // does not ask for focus afterwards.
    const cancelFocus = focusNode.requestFocusAfter(300, appClock());
    return () => {
      stop();
      cancelFocus();
    };
  }, [controller, focusNode, viewModel]);

  const state = viewModel.state;
  let results = null;
  // The order decides what wins: an error shows even while loading or with an empty field. The
  // live text is tested before the items, so clearing the field hides old matches at once, without
  // waiting for the view model. The no-results message needs text, no error and a finished search.
  if (state.error !== null) results = <ErrorView error={state.error} />;
  else if (state.loading || text === '') results = null;
  else if (state.items.length > 0)
    results = (
      <div style={{ overflowY: 'auto', flex: 1, paddingBottom: 320 }}>
        {state.items.map((entry) => (
          <CashBackHistoryItem
            key={entry.id}
            entry={entry}
            onTap={(tapped) => {
              // Gives up the field's focus before the details open over this sheet.
              focusNode.unfocus();
              onOpenEntry(tapped);
            }}
          />
        ))}
      </div>
    );
  else
    results = (
      <EmptyResultsView
        title="No results!"
        description="It looks like there are no transactions with the given search text."
      />
    );

  return (
    <section aria-label="Search transactions" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <SheetHandle />
      <div style={{ padding: '0 20px 20px' }}>
        <SearchBar
          hintText="Search transactions"
          controller={controller}
          focusNode={focusNode}
          loading={state.loading}
        />
      </div>
      {results}
    </section>
  );
}

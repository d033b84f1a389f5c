// The error view of an entry whose screen failed, loaded at its first showing or once the app is idle after
// the first paint (`loadEntryErrorView`), whichever comes first: the first screen shows none. A failed screen
// shows the navigator's plain notice until the error view is here, and keeps it when its code cannot be
// fetched.
import { Suspense } from 'react';
import { FailureBoundary } from '@/core/navigation/FailureBoundary';
import { type EntryErrorView, plainErrorView } from '@/core/navigation/NavigatorView';
import { lazyComponent } from '@/ui/lazyComponent';

export const loadEntryErrorView = () => import('@/ui/dialogs/ErrorView');

const ErrorView = lazyComponent(() => loadEntryErrorView().then((module) => module.ErrorView));

export const entryErrorView: EntryErrorView = (error) => (
  <FailureBoundary fallback={plainErrorView}>
    <Suspense fallback={plainErrorView(error)}>
      <ErrorView error={error} />
    </Suspense>
  </FailureBoundary>
);

// The overlay layer above every page where the showing toast is drawn. The card's code comes as a chunk of its
// own with the first toast (or once the app is idle after the first paint, `loadToastCard`): the first screen
// shows none.
import { Suspense, useSyncExternalStore } from 'react';
import { lazyComponent } from '@/ui/lazyComponent';
import type { ToastQueue } from './ToastQueue';

export const loadToastCard = () => import('./ToastCard');
const ToastCard = lazyComponent(() => loadToastCard().then((module) => module.ToastCard));

export function ToastLayer({ queue }: { queue: ToastQueue }) {
  const toast = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  return (
    <>
      <style>{'@keyframes qv-toast-in { from { opacity: 0; } to { opacity: 1; } }'}</style>
      {toast && (
        <Suspense fallback={null}>
          <ToastCard key={toast.id} toast={toast} onClose={() => queue.close(toast.id)} />
        </Suspense>
      )}
    </>
  );
}

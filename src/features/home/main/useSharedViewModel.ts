// Binds a screen to a view model that outlives it (a lazily created singleton of the registry): looks it up
// once, attaches at start and listens, and at stop removes exactly its listener. It never disposes the view
// model: the registry still hands it out, and its reset disposes it. Its code may come on demand.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { locate, type Token } from '@/core/registry';
import type { AttachedView } from '@/ui/BaseViewModel';
import { useRegistrationCode } from '@/ui/useViewModel';
import type { AnyViewModel } from '@/ui/ViewModelScreenState';

export function useSharedViewModel<V extends AnyViewModel>(key: Token<V>, onStart?: (viewModel: V) => void): V {
  useRegistrationCode(key);
  const [binding] = useState(() => {
    const view: AttachedView & { mounted: boolean } = { mounted: false };
    return { viewModel: locate(key), view };
  });
  const { viewModel, view } = binding;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once per screen
  useLayoutEffect(() => {
    view.mounted = true;
    viewModel.attach(view);
    onStart?.(viewModel);
    return () => {
      view.mounted = false;
    };
  }, [viewModel, view]);
  useSyncExternalStore(
    (onChange) => {
      viewModel.addListener(onChange);
      return () => viewModel.removeListener(onChange);
    },
    () => viewModel.state,
  );
  return viewModel;
}

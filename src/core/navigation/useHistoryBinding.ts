// Ties the navigator to the browser history: the address bar shows the top page's route name, and the
// browser's back button acts as the system back action (which asks the top entry's pop guards).
import { useEffect } from 'react';
import type { HistoryPort } from '@/platform/history';
import type { Navigator } from './Navigator';

export function bindHistory(navigator: Navigator, history: HistoryPort): () => void {
  let shown: string | undefined;
  const show = () => {
    const name = navigator.topPage?.settings.name;
    if (name && name !== shown) {
      shown = name;
      history.showPath(name);
    }
  };
  show();
  const unsubscribe = navigator.subscribe(show);
  const stopBack = history.onBack(() => void navigator.systemBack());
  return () => {
    unsubscribe();
    stopBack();
  };
}

export function useHistoryBinding(navigator: Navigator, history: HistoryPort | null): void {
  useEffect(() => (history ? bindHistory(navigator, history) : undefined), [navigator, history]);
}

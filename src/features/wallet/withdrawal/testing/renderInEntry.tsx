// Renders a sheet or page as if it were open in a navigator entry, whose closes the test can read.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { EntryContext } from '@/core/navigation/EntryContext';
import type { EntryHandle } from '@/core/navigation/Navigator';

export function renderInEntry(element: ReactElement) {
  const closes: unknown[] = [];
  const entry = {
    id: 1,
    kind: 'bottomSheet',
    settings: {},
    result: new Promise(() => {}),
    isOpen: true,
    close: (result?: unknown) => closes.push(result),
    addGuard: () => () => {},
  } as EntryHandle;
  return { ...render(<EntryContext.Provider value={entry}>{element}</EntryContext.Provider>), closes };
}

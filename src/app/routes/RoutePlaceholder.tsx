// Stand-in for a screen whose feature is not built yet: a page titled with its name and a back button.
import { useContext } from 'react';
import { EntryContext } from '@/app/navigation/EntryContext';

export function RoutePlaceholder({ title }: { title: string }) {
  const entry = useContext(EntryContext);
  return (
    <main aria-label={title} style={{ padding: '60px 20px', background: '#FFFFFF', minHeight: '100%' }}>
      <h1 style={{ fontSize: 20, color: '#002433' }}>{title}</h1>
      {entry && (
        <button type="button" onClick={() => entry.close()}>
          Back
        </button>
      )}
    </main>
  );
}

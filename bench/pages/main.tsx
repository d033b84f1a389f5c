// The pages of the browser measures, chosen by the address: N wallet history rows in a phone-high scroll
// view, drawn by the app's windowing (`?list=windowed&n=N`) or every one of them (`?list=bare&n=N`, the
// baseline); or the bare React tap (`?page=tap`): one button that shows a paragraph.
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { HistoryRow } from '@/features/wallet/history/HistoryRow';
import { VirtualRows } from '@/ui/lists/VirtualRows';

interface Entry {
  readonly id: string;
  readonly title: string;
  readonly amount: string;
}

const query = new URLSearchParams(location.search);
const count = Number(query.get('n') ?? 1000);
const entries: Entry[] = Array.from({ length: count }, (_, i) => ({
  id: `e${i}`,
  title: `Merchant ${i}`,
  amount: `$${(i % 97) + 0.5}`,
}));
const status = { text: 'Available', color: '#0E9F6E' };
const row = (entry: Entry) => (
  <HistoryRow title={entry.title} status={status} amount={entry.amount} day="05 Mar" onTap={() => {}} />
);

function Page() {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroll} data-testid="scroll" style={{ height: 844, overflowY: 'auto' }}>
      {query.get('list') === 'bare' ? (
        entries.map((entry) => <div key={entry.id}>{row(entry)}</div>)
      ) : (
        <VirtualRows<Entry>
          rows={entries}
          scrollRef={scroll}
          estimateHeight={58}
          rowKey={(e) => e.id}
          renderRow={row}
        />
      )}
    </div>
  );
}

function BareTap() {
  const [shown, setShown] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setShown(!shown)}>
        Tap
      </button>
      {shown && <p data-testid="shown">Shown</p>}
    </main>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(query.get('page') === 'tap' ? <BareTap /> : <Page />);

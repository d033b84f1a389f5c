// The smallest React page: the reference the app's start-up size and first paint are compared with.
import { createRoot } from 'react-dom/client';

function BarePage() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Bare page</h1>
    </main>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<BarePage />);

// The bare React tap of the browser measures (`?page=tap`): one button that shows a paragraph.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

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
if (container) createRoot(container).render(<BareTap />);

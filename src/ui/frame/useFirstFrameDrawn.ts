// Whether the component's first frame has been drawn: a page draws its top at once and what lies below it
// (a long list and its measurements) in the frame after, so a tap shows its result one frame sooner. The
// rest is drawn within that next frame, at once, not as work React may put off past it.
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { inFrameAfterNext } from '@/platform/lifecycle/idle';

export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return inFrameAfterNext(() => flushSync(() => setDrawn(true)));
  }, [drawn]);
  return drawn;
}

// Whether the component's first frame has been drawn: a page draws its top at once and what lies below it
// (a long list and its measurements) in the frame after, so a tap shows its result one frame sooner.
import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/platform/lifecycle/idle';

export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterNextFrame(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

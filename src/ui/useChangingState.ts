// A state whose setter passes on only a value other than the last one set. React keeps even an update that
// changes nothing queued on its component until the component draws again, so handlers that set the same
// value over and over (a pointer leaving a control that was never pressed, a tap on a list that pulls
// nothing) on a component that is not drawn again meanwhile would gather those updates without bound.
import { useCallback, useRef, useState } from 'react';

export function useChangingState<T>(initial: T): readonly [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const last = useRef(initial);
  const set = useCallback((next: T) => {
    if (Object.is(next, last.current)) return;
    last.current = next;
    setValue(next);
  }, []);
  return [value, set];
}

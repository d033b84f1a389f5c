// A screen's own text controllers: made at the first render and released when the screen goes away.
import { useLayoutEffect, useState } from 'react';
import { TextController } from '@/ui/fields/TextController';

export function useTextControllers(count: number): TextController[] {
  const [controllers] = useState(() => Array.from({ length: count }, () => new TextController()));
  useLayoutEffect(
    () => () => {
      for (const controller of controllers) controller.dispose();
    },
    [controllers],
  );
  return controllers;
}

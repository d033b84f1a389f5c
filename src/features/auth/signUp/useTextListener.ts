// Runs a listener at every change of a text controller for as long as the screen is mounted.
import { useLayoutEffect, useRef } from 'react';
import type { TextController } from '@/ui/fields/TextController';

export function useTextListener(controller: TextController, listener: (text: string) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => controller.subscribe(() => latest.current(controller.text)), [controller]);
}

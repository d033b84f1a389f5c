// Shakes its child sideways when asked: three full shakes of 2 pixels in 400 ms (2 × sin(6π·t)), after
// which it rests at its place again. The owner keeps a ref and calls `shake()`; the controller and its
// status listener are released when the component stops.

import { forwardRef, type ReactNode, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { AnimationController } from '@/ui/animation/AnimationController';
import type { Ticker } from '@/ui/animation/Ticker';

export interface ShakeOnErrorHandle {
  shake(): void;
}

export interface ShakeOnErrorProps {
  readonly children: ReactNode;
  readonly durationMs?: number;
  readonly ticker?: Ticker;
}

export function shakeOffset(t: number): number {
  return 2 * Math.sin(6 * Math.PI * t);
}

export const ShakeOnError = forwardRef<ShakeOnErrorHandle, ShakeOnErrorProps>(function ShakeOnError(
  { children, durationMs = 400, ticker },
  ref,
) {
  const [controller] = useState(() => new AnimationController(durationMs, ticker));
  const [offset, setOffset] = useState(0);

  useLayoutEffect(() => {
    const removeValue = controller.addListener(() => setOffset(shakeOffset(controller.value)));
    const removeStatus = controller.addStatusListener((status) => {
      if (status === 'completed') {
        controller.reset();
        setOffset(0);
      }
    });
    return () => {
      removeStatus();
      removeValue();
      controller.dispose();
    };
  }, [controller]);

  useImperativeHandle(ref, () => ({ shake: () => controller.forward(0) }), [controller]);

  return <div style={{ transform: `translateX(${offset}px)` }}>{children}</div>;
});

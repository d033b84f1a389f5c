// A soft highlight that sweeps over its child from left to right, rests, and sweeps again. It runs on the
// controller of the nearest `InheritedValueScope` (or one passed in) so boxes move together, else on its
// own. It removes its own listeners and stops its own controller when it goes.
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AnimationController } from '@/ui/animation/AnimationController';
import { appTicker } from '@/ui/animation/Ticker';
import { AppColors } from '@/ui/theme/AppColors';
import { useInheritedController } from './InheritedValueScope';
import { shimmerGradient, shimmerSweep } from './shimmerGradient';

export interface ShimmerBoxProps {
  readonly children: ReactNode;
  readonly color?: string;
  readonly opacity?: number;
  readonly periodMs?: number;
  readonly delayMs?: number;
  readonly controller?: AnimationController;
  readonly enabled?: boolean;
}

export function ShimmerBox({
  children,
  color = AppColors.white,
  opacity = 0.5,
  periodMs = 3000,
  delayMs = 0,
  controller: given,
  enabled = true,
}: ShimmerBoxProps) {
  const inherited = useInheritedController();
  const [own] = useState(() => (given || inherited ? null : new AnimationController(periodMs, appTicker())));
  const controller = (given ?? inherited ?? own)!;
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;

  useEffect(() => {
    let cancelDelay: (() => void) | null = null;
    const removeStatus = controller.addStatusListener((status) => {
      if (status !== 'completed' || !enabledRef.current) return;
      const restart = () => {
        cancelDelay = null;
        if (enabledRef.current && controller.status === 'completed') controller.forward(0);
      };
      if (delayMs > 0) cancelDelay = appTicker().after(delayMs, restart);
      else restart();
    });
    return () => {
      removeStatus();
      cancelDelay?.();
    };
  }, [controller, delayMs]);

  useEffect(() => {
    if (enabled && !controller.isAnimating) controller.forward(0);
    else if (!enabled && controller.isAnimating) controller.reset();
  }, [enabled, controller]);

  useEffect(() => () => own?.dispose(), [own]);

  const value = useSyncExternalStore(controller.addListener, () => controller.value);
  return (
    <div style={{ position: 'relative' }}>
      {children}
      {enabled && (
        <div
          data-testid="shimmer-highlight"
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            borderRadius: 'inherit',
            backgroundImage: shimmerGradient(shimmerSweep(value), opacity, hexToRgb(color)),
          }}
        />
      )}
    </div>
  );
}

function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}`;
}

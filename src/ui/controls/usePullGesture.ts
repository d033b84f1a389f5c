// The downward pull of a pull-to-refresh list, measured from where the press began at the top of the list.
// A finger is followed through touch events: once a touch starts to pan, the browser cancels its pointer
// events (after the first move), so pointer events alone never see a finger pull far enough. A mouse or pen is
// followed through pointer events; the pointer events of a touch are left to the touch handlers.
import type { PointerEvent, TouchEvent } from 'react';
import { useRef } from 'react';
import { useChangingState } from '@/ui/useChangingState';

export interface PullGesture {
  /** How far the press has been pulled down from where it began, 0 when no pull runs. */
  readonly pull: number;
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent) => void;
    readonly onPointerMove: (event: PointerEvent) => void;
    readonly onPointerUp: (event: PointerEvent) => void;
    readonly onPointerCancel: (event: PointerEvent) => void;
    readonly onTouchStart: (event: TouchEvent) => void;
    readonly onTouchMove: (event: TouchEvent) => void;
    readonly onTouchEnd: () => void;
    readonly onTouchCancel: () => void;
  };
}

/**
 * `atTop` tells whether the list is scrolled to its top, where a pull may begin; `onRelease` gets the pulled
 * distance when the press ends normally (not when the browser cancels it).
 */
export function usePullGesture(atTop: () => boolean, onRelease: (pulled: number) => void): PullGesture {
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useChangingState(0);

  const show = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };
  const begin = (y: number) => {
    start.current = atTop() ? y : null;
    show(0);
  };
  const move = (y: number) => {
    if (start.current === null) return;
    show(Math.max(0, y - start.current));
  };
  const stop = (release: boolean) => {
    const was = start.current !== null ? pulled.current : 0;
    start.current = null;
    show(0);
    if (release) onRelease(was);
  };
  const isTouch = (event: PointerEvent) => event.pointerType === 'touch';

  return {
    pull,
    handlers: {
      onPointerDown: (event) => {
        if (!isTouch(event)) begin(event.clientY);
      },
      onPointerMove: (event) => {
        if (!isTouch(event)) move(event.clientY);
      },
      onPointerUp: (event) => {
        if (!isTouch(event)) stop(true);
      },
      onPointerCancel: (event) => {
        if (!isTouch(event)) stop(false);
      },
      onTouchStart: (event) => {
        const touch = event.touches[0];
        if (event.touches.length === 1 && touch) begin(touch.clientY);
        else stop(false);
      },
      onTouchMove: (event) => {
        const touch = event.touches[0];
        if (touch) move(touch.clientY);
      },
      onTouchEnd: () => stop(true),
      onTouchCancel: () => stop(false),
    },
  };
}

// The horizontal velocity at the end of a drag, in pixels per second (positive towards the right), from
// the pointer's start and end; a tap or a mostly vertical drag ends with no horizontal velocity.
import type { PointerEvent } from 'react';

interface DragStart {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

const MIN_DISTANCE = 16;

export interface HorizontalDragHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: () => void;
}

export function horizontalDragHandlers(onDragEnd: (velocity: number) => void): HorizontalDragHandlers {
  let start: DragStart | null = null;
  return {
    onPointerDown: (event) => {
      start = { x: event.clientX, y: event.clientY, time: event.timeStamp };
    },
    onPointerUp: (event) => {
      const from = start;
      start = null;
      if (!from) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < Math.abs(dy)) {
        onDragEnd(0);
        return;
      }
      const seconds = Math.max(event.timeStamp - from.time, 1) / 1000;
      onDragEnd(dx / seconds);
    },
    onPointerCancel: () => {
      start = null;
    },
  };
}

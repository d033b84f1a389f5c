/*
 * Checks the press state that usePressed keeps for a control. The hook's handlers are called
 * directly where its result matters, and through DOM events on a real button where the test counts
 * the state updates left queued on that element. Together the cases cover the three ways a press
 * ends, events that change nothing, and a disabled control.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { queuedStateUpdates } from '@/ui/testing/queuedStateUpdates';
import { type PressHandlers, usePressed } from './usePressed';

afterEach(cleanup);

function Control({ enabled }: { readonly enabled: boolean }) {
  const { pressHandlers } = usePressed(enabled);
  return (
    <button type="button" {...pressHandlers}>
      row
    </button>
  );
}

describe('usePressed', () => {
  // The second column is a key of PressHandlers, so each row ends the press through a different
  // handler.
  it.each<[string, keyof PressHandlers]>([
    ['lifted', 'onPointerUp'],
    ['cancelled (a scroll took the touch over)', 'onPointerCancel'],
    ['moved off the control', 'onPointerLeave'],
  ])('is pressed while a pointer holds the control down, and not once it is %s', (_, end) => {
    const { result } = renderHook(() => usePressed());
    act(() => result.current.pressHandlers.onPointerDown());
    // Read before the press ends, because result.current is replaced on each render.
    const during = result.current.pressed;
    act(() => result.current.pressHandlers[end]());
    expect([during, result.current.pressed]).toEqual([true, false]);
  });

  // A mouse passing over a list of rows leaves each of them, pressed or not.
  it.each<[string, boolean, (control: HTMLElement) => void]>([
    ['a pointer that leaves it unpressed', true, (control) => fireEvent.pointerLeave(control)],
    [
      'presses while it is disabled',
      false,
      (control) => {
        // While disabled, the down event is stopped by the enabled check, but the up event still
        // calls setPressed(false) on a state that is already false.
        fireEvent.pointerDown(control);
        fireEvent.pointerUp(control);
      },
    ],
  ])('keeps no state update queued on the control for %s', (_, enabled, pointer) => {
    render(<Control enabled={enabled} />);
    const control = screen.getByRole('button');
    act(() => {
      for (let i = 0; i < 50; i++) pointer(control);
    });
    expect(queuedStateUpdates(control)).toBe(0);
  });

  it('never looks pressed while the control is disabled', () => {
    const { result } = renderHook(() => usePressed(false));
    act(() => result.current.pressHandlers.onPointerDown());
    expect(result.current.pressed).toBe(false);
  });
});

import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type PressHandlers, usePressed } from './usePressed';

afterEach(cleanup);

describe('usePressed', () => {
  it.each<[string, keyof PressHandlers]>([
    ['lifted', 'onPointerUp'],
    ['cancelled (a scroll took the touch over)', 'onPointerCancel'],
    ['moved off the control', 'onPointerLeave'],
  ])('is pressed while a pointer holds the control down, and not once it is %s', (_, end) => {
    const { result } = renderHook(() => usePressed());
    act(() => result.current.pressHandlers.onPointerDown());
    const during = result.current.pressed;
    act(() => result.current.pressHandlers[end]());
    expect([during, result.current.pressed]).toEqual([true, false]);
  });

  it('never looks pressed while the control is disabled', () => {
    const { result } = renderHook(() => usePressed(false));
    act(() => result.current.pressHandlers.onPointerDown());
    expect(result.current.pressed).toBe(false);
  });
});

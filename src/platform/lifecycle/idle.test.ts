/*
 * Checks that `inFrameAfterNext` runs its task on the second drawn frame, and that cancelling
 * before either frame stops it. Frames are drawn by hand through `holdFrames`, whose stubbed
 * globals are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inFrameAfterNext } from './idle';
import { holdFrames } from './testing/heldFrames';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('inFrameAfterNext', () => {
  it('runs the task in the frame after the next one, once', () => {
    const { draw } = holdFrames();
    const ran: number[] = [];
    inFrameAfterNext(() => ran.push(1));
    draw();
    expect(ran).toEqual([]);
    draw();
    // A third frame shows that the task does not repeat.
    draw();
    expect(ran).toEqual([1]);
  });

  it.each([0, 1])('runs nothing when cancelled after %i frames', (drawn) => {
    const { draw } = holdFrames();
    const ran: number[] = [];
    const cancel = inFrameAfterNext(() => ran.push(1));
    for (let i = 0; i < drawn; i++) draw();
    cancel();
    draw();
    draw();
    expect(ran).toEqual([]);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { batchedLines } from './batchedLines';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('batchedLines', () => {
  it('writes the lines of one frame once, in order, when idle after it is drawn, and later lines in a write of their own', async () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 0));
    const drawFrame = async () => {
      for (const callback of frames.splice(0)) callback();
      // The idle moment after the frame.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const writes: string[] = [];
    const log = batchedLines((text) => writes.push(text));
    log('*** Request *** GET /a');
    log('headers: {}');
    await Promise.resolve();
    log('*** Request *** GET /b');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(writes).toEqual([]);
    await drawFrame();
    log('*** Response *** 200 /a');
    await drawFrame();
    expect(writes).toEqual(['*** Request *** GET /a\nheaders: {}\n*** Request *** GET /b', '*** Response *** 200 /a']);
  });
});

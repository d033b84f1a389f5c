import { describe, expect, it } from 'vitest';
import { lateModule } from './lateModule';

describe('lateModule', () => {
  it('fetches once however often it is asked, and holds the module once it has come', async () => {
    let fetches = 0;
    const late = lateModule(async () => ({ fetch: ++fetches }));
    const [first, second] = [late.load(), late.load()];
    expect([first === second, late.current]).toEqual([true, null]);
    expect(await first).toEqual({ fetch: 1 });
    expect([await late.load(), late.current, fetches]).toEqual([{ fetch: 1 }, { fetch: 1 }, 1]);
  });

  it('fetches again at the next need after a failed fetch, and fails that need plainly', async () => {
    let fetches = 0;
    const late = lateModule(async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('offline');
      return 'module';
    });
    await expect(late.load()).rejects.toThrow('offline');
    expect(late.current).toBeNull();
    expect([await late.load(), late.current, fetches]).toEqual(['module', 'module', 2]);
  });
});

import { describe, expect, it } from 'vitest';
import { batchedLines } from './batchedLines';

describe('batchedLines', () => {
  it('writes the lines of one turn once, in order, and the lines of a later turn in a write of their own', async () => {
    const writes: string[] = [];
    const log = batchedLines((text) => writes.push(text));
    log('*** Request *** GET /a');
    log('headers: {}');
    log('*** Request *** GET /b');
    expect(writes).toEqual([]);
    await Promise.resolve();
    log('*** Response *** 200 /a');
    await Promise.resolve();
    expect(writes).toEqual(['*** Request *** GET /a\nheaders: {}\n*** Request *** GET /b', '*** Response *** 200 /a']);
  });
});

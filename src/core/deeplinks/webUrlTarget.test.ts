/*
 * Runs a table of raw "url" parameters through `webUrlTarget` and compares the text of the
 * resulting address, or null where nothing may open.
 */
import { describe, expect, it } from 'vitest';
import { webUrlTarget } from './webUrlTarget';

describe('webUrlTarget', () => {
  it.each([
    ['https://a.example.com/x?y=1', 'https://a.example.com/x?y=1'],
    ['https%3A%2F%2Fa.example.com%2Fdeal%3Fref%3Dq', 'https://a.example.com/deal?ref=q'],
    ['http://a.example.com', 'http://a.example.com/'],
    ['httpx://a.example.com', null],
    ['javascript%3Aalert(1)', null],
    ['//a.example.com', null],
    ['https://a.example.com/%E0%A4%A', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (url, expected) => {
    // `href` is the parsed form, so a bare host gains a trailing slash.
    expect(webUrlTarget(url)?.href ?? null).toBe(expected);
  });
});

/*
 * Checks the gauge's pure helpers without rendering: the box, the handle's corner and the clip
 * path at the start, middle and end of the arc, then the splitting of the bubble's title into
 * spans.
 */
import { describe, expect, it } from 'vitest';
import { gaugeBox, gaugeFillClipPath, handleOffset } from './gaugeGeometry';
import { notificationSpans } from './notificationSpans';

describe('gauge geometry', () => {
  const box = gaugeBox(354); // 330 × 163
  const radius = 163;

  it('keeps the track ratio inside the row less 24', () => {
    expect(box).toEqual({ width: 330, height: 163 });
  });

  // At both ends the handle's top is held at 163 − 36 = 127; centring alone would put it at 163 −
  // 33 = 130.
  it.each([
    [0, { left: 165 - (radius - 10) - 33, top: 163 - 36 }],
    [0.5, { left: 165 - 33, top: 163 - (radius - 10) - 33 }],
    [1, { left: 165 + (radius - 10) - 33, top: 163 - 36 }],
  ])('the handle at progress %d', (progress, expected) => {
    // Sine and cosine of multiples of π leave tiny remainders, so the values are rounded to six
    // decimals before the exact comparison.
    const { left, top } = handleOffset(progress, box);
    expect({ left: Math.round(left * 1e6) / 1e6, top: Math.round(top * 1e6) / 1e6 }).toEqual(expected);
  });

  it.each([
    [0, 'M 165 163 Z'],
    [0.5, 'M 0 163 A 165 165 0 0 1 165 -2 L 165 163 Z'],
    [1, 'M 0 163 A 165 165 0 0 1 330 163 L 165 163 Z'],
  ])('the filled slice at progress %d grows from the left end over the top', (progress, path) => {
    expect(gaugeFillClipPath(progress, 330, 163)).toBe(path);
  });
});

describe('daily-goal bubble text', () => {
  // Bold spans are written in square brackets to keep the expected lists short.
  const spans = (title: string) => notificationSpans(title).map((s) => (s.bold ? `[${s.text}]` : s.text));

  it.each([
    ['plain text', ['plain text']],
    ['Earn <b>$2</b> more and <b>win</b> a bonus', ['Earn ', '[$2]', ' more and ', '[win]', ' a bonus']],
    ['<b>Bold</b> first', ['', '[Bold]', ' first']],
    ['<b>one</b>two</b>three', ['', '[one]', 'two']],
    ['', ['']],
  ])('%j', (title, expected) => {
    expect(spans(title)).toEqual(expected);
  });
});

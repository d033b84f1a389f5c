/*
 * Plays scripts of visibility changes, waits and app state changes against an `ImpressionTracker`
 * on a hand-driven ticker, and compares the times at which it fired. Each script starts with a
 * fresh tracker at time 0, so the expected times are the running sum of the waits.
 */
import { describe, expect, it } from 'vitest';
import { ManualTicker } from '@/ui/animation/Ticker';
import { ImpressionTracker } from './ImpressionTracker';

type Step = ['see', number] | ['wait', number] | ['app', boolean];

/**
 * In the first script the delay armed at 0 is cancelled at 900, a new one is armed at 900 + 500 =
 * 1400, and it fires at 2400.
 */
function run(steps: Step[]) {
  const clock = new ManualTicker();
  const fired: number[] = [];
  const tracker = new ImpressionTracker(clock, () => fired.push(Math.round(clock.now)));
  for (const [kind, value] of steps) {
    if (kind === 'see') tracker.setVisibleFraction(value);
    else if (kind === 'wait') clock.advance(value, 100);
    else tracker.setAppActive(value);
  }
  // The ticker and tracker are returned too, so a test can carry on after its script.
  return { fired, clock, tracker };
}

describe('ImpressionTracker', () => {
  it.each<[string, Step[], number[]]>([
    [
      '60 % for 0.9 s, then 40 %, then 60 % for a full second: once, at the end',
      [
        ['see', 0.6],
        ['wait', 900],
        ['see', 0.4],
        ['wait', 500],
        ['see', 0.6],
        ['wait', 1000],
      ],
      [2400],
    ],
    [
      'fully visible for a minute: once',
      [
        ['see', 1],
        ['wait', 60_000],
      ],
      [1000],
    ],
    [
      'exactly half counts',
      [
        ['see', 0.5],
        ['wait', 1000],
      ],
      [1000],
    ],
    [
      'moving within the visible range does not restart',
      [
        ['see', 0.7],
        ['wait', 600],
        ['see', 0.9],
        ['wait', 400],
      ],
      [1000],
    ],
    [
      'background and back resets it',
      [
        ['see', 1],
        ['wait', 1000],
        ['app', false],
        ['wait', 5000],
        ['app', true],
        ['wait', 1000],
      ],
      [1000, 7000],
    ],
    [
      'going to the background before a second: no impression',
      [
        ['see', 1],
        ['wait', 900],
        ['app', false],
        ['wait', 2000],
      ],
      [],
    ],
    [
      'scrolled away and back after firing fires again',
      [
        ['see', 1],
        ['wait', 1000],
        ['see', 0],
        ['see', 1],
        ['wait', 1000],
      ],
      [1000, 2000],
    ],
  ])('%s', (_name, steps, fired) => {
    expect(run(steps).fired).toEqual(fired);
  });

  // The script stops 500 ms into the count; the further 1000 ms pass the due time, so a delay that
  // outlived `dispose` would show up in `fired`.
  it('leaves no delay pending after dispose', () => {
    const { tracker, clock, fired } = run([
      ['see', 1],
      ['wait', 500],
    ]);
    tracker.dispose();
    clock.advance(1000);
    expect([clock.pending, fired]).toEqual([0, []]);
  });
});

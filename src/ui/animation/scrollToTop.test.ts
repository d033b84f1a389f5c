/*
 * Checks the scroll to the top at three moments, its early disposal, and the null returned when
 * there is no list.
 */
import { expect, it } from 'vitest';
import { scrollToTop } from './scrollToTop';
import { ManualTicker } from './Ticker';

it('scrolls back to the top over 300 ms, slow at both ends, and stops where it is when disposed', () => {
  const ticker = new ManualTicker();
  const list = { scrollTop: 1000 };
  const scroll = scrollToTop(list, ticker);
  const seen: number[] = [];
  // The steps add up to 30, 150 and 300 ms; at 150 the symmetric curve is at 0.5, which leaves 500
  // of 1000.
  for (const ms of [30, 120, 150]) {
    ticker.advance(ms);
    seen.push(Math.round(list.scrollTop));
  }
  const again = { scrollTop: 400 };
  const stopped = scrollToTop(again, ticker);
  ticker.advance(150);
  stopped?.dispose();
  const whereStopped = again.scrollTop;
  // Long enough for a scroll still running to reach 0, so an unchanged offset shows that `dispose`
  // ended it.
  ticker.advance(300);

  expect({
    early: (seen[0] ?? 0) > 950,
    halfway: seen[1],
    end: seen[2],
    done: scroll?.status,
    keptAfterDispose: again.scrollTop === whereStopped && whereStopped > 0,
    nothingLeft: ticker.pending,
    noList: scrollToTop(null, ticker),
  }).toEqual({
    early: true,
    halfway: 500,
    end: 0,
    done: 'completed',
    keptAfterDispose: true,
    nothingLeft: 0,
    noList: null,
  });
});

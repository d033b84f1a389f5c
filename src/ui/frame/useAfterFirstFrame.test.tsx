import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '@/ui/clock/ManualClock';
import { useAfterFirstFrame } from '@/ui/frame/useAfterFirstFrame';

afterEach(cleanup);

function Probe({ clock, log }: { clock: ManualClock; log: string[] }) {
  useAfterFirstFrame(() => log.push('after first frame'), clock);
  return null;
}

describe('useAfterFirstFrame', () => {
  it('runs once after the first frame, not again on later renders', () => {
    const clock = new ManualClock();
    const log: string[] = [];
    const { rerender } = render(<Probe clock={clock} log={log} />);
    expect(log).toEqual([]);
    act(() => clock.advance(20));
    rerender(<Probe clock={clock} log={log} />);
    act(() => clock.advance(100));
    expect(log).toEqual(['after first frame']);
  });

  it('does nothing when the component left before the frame', () => {
    const clock = new ManualClock();
    const log: string[] = [];
    render(<Probe clock={clock} log={log} />).unmount();
    clock.advance(100);
    expect([log, clock.pending]).toEqual([[], 0]);
  });
});

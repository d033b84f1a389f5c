// The development log's writer: the lines written until the browser is idle after the next frame reach the
// console together, joined by line breaks. Each write to the console costs a good deal while a debugger
// listens, so a request's four lines, or the lines of the requests a screen starts together, cost one, and
// none of it holds up the frames that a tap's result is drawn in.
import { whenIdle } from '@/platform/lifecycle/idle';

export function batchedLines(
  write: (text: string) => void,
  later: (flush: () => void) => void = whenIdle,
): (line: string) => void {
  let pending: string[] = [];
  const flush = () => {
    const text = pending.join('\n');
    pending = [];
    write(text);
  };
  return (line) => {
    if (pending.push(line) === 1) later(flush);
  };
}

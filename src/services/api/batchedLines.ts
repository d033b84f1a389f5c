// The development log's writer: the lines written until the next frame has been drawn reach the console
// together, joined by line breaks. Each write to the console costs a good deal while a debugger listens, so a
// request's four lines, or the lines of the requests a screen starts together, cost one, and none of it
// comes before the frame that a tap's result is drawn in.
import { afterNextFrame } from '@/platform/lifecycle/idle';

export function batchedLines(
  write: (text: string) => void,
  later: (flush: () => void) => void = (flush) => void afterNextFrame(flush),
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

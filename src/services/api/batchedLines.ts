// The development log's writer: the lines of one turn reach the console together, joined by line breaks,
// once the turn's code has run. Each write to the console costs a good deal while a debugger listens, so a
// request's four lines, or the lines of the requests a screen starts together, cost one.

export function batchedLines(
  write: (text: string) => void,
  later: (flush: () => void) => void = (flush) => queueMicrotask(flush),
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

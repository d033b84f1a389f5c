// Where the engine tells about list elements it left out while reading JSON (an element of an answer
// list with an unknown enumeration text, a feed section or item that does not read). The composition root
// points it at the crash reporter; until then reports go nowhere. A report names the class and the key that
// failed and what was expected, never the value read.

export interface LeftOutReport {
  readonly className: string;
  readonly key: string;
  readonly message: string;
}

type Reporter = (report: LeftOutReport) => void;

let reporter: Reporter | null = null;

/** Sets where reports go; returns the previous reporter (tests put it back). */
export function setLeftOutReporter(next: Reporter | null): Reporter | null {
  const previous = reporter;
  reporter = next;
  return previous;
}

export function reportLeftOut(report: LeftOutReport): void {
  if (reporter === null) return;
  try {
    reporter(report);
  } catch {
    // Reporting never fails a read.
  }
}

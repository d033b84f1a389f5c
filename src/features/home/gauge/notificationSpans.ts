// The daily-goal bubble's text: a title in which "<b>…</b>" marks the words drawn in the semi-bold style.

export interface NotificationSpan {
  readonly text: string;
  readonly bold: boolean;
}

/**
 * Each piece after a "<b>" gives its text up to "</b>" in bold, then the text up to a further "</b>" (or
 * the piece's end) in the regular style; text before the first "<b>" is regular.
 */
export function notificationSpans(title: string): NotificationSpan[] {
  const spans: NotificationSpan[] = [];
  for (const piece of title.split('<b>')) {
    if (piece.includes('</b>')) {
      const parts = piece.split('</b>');
      spans.push({ text: parts[0] ?? '', bold: true }, { text: parts[1] ?? '', bold: false });
    } else {
      spans.push({ text: piece, bold: false });
    }
  }
  return spans;
}

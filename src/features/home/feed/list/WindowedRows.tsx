// A long list drawn in windows: rows are grouped in chunks, and only the chunks on screen and their
// neighbours are drawn; the others keep their place as empty boxes of their last measured height. What is
// on screen is learnt through the kit's visibility port, so tests can drive it.
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { visibilityObserver } from '@/ui/controls/VisibilityObserver';

export const CHUNK_ROWS = 20;
const ESTIMATED_ROW_HEIGHT = 120;

export interface WindowedRowsProps<T> {
  readonly rows: readonly T[];
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly rowKey: (row: T, index: number) => string;
}

/** The chunks to draw: those seen and one on each side of them. */
export function chunksToDraw(visible: ReadonlySet<number>, chunkCount: number): Set<number> {
  const drawn = new Set<number>();
  for (const chunk of visible.size ? visible : new Set([0])) {
    for (const near of [chunk - 1, chunk, chunk + 1]) if (near >= 0 && near < chunkCount) drawn.add(near);
  }
  return drawn;
}

function Chunk({
  index,
  onVisible,
  children,
  height,
}: {
  readonly index: number;
  readonly onVisible: (index: number, visible: boolean, height: number) => void;
  readonly children: ReactNode;
  readonly height: number | null;
}) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    return visibilityObserver().observe(node, (fraction) => onVisible(index, fraction > 0, node.offsetHeight));
  }, [index, onVisible]);
  return (
    <div ref={element} data-chunk={index} style={height === null ? undefined : { height }}>
      {children}
    </div>
  );
}

export function WindowedRows<T>({ rows, renderRow, rowKey }: WindowedRowsProps<T>) {
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set([0]));
  const heights = useRef(new Map<number, number>());
  const onVisible = useCallback((index: number, isVisible: boolean, height: number) => {
    if (height > 0) heights.current.set(index, height);
    setVisible((previous) => {
      if (previous.has(index) === isVisible) return previous;
      const next = new Set(previous);
      if (isVisible) next.add(index);
      else next.delete(index);
      return next;
    });
  }, []);
  const chunkCount = Math.ceil(rows.length / CHUNK_ROWS);
  const drawn = chunksToDraw(visible, chunkCount);
  const chunks: ReactNode[] = [];
  for (let chunk = 0; chunk < chunkCount; chunk++) {
    const first = chunk * CHUNK_ROWS;
    const part = rows.slice(first, first + CHUNK_ROWS);
    const isDrawn = drawn.has(chunk);
    chunks.push(
      <Chunk
        key={chunk}
        index={chunk}
        onVisible={onVisible}
        height={isDrawn ? null : (heights.current.get(chunk) ?? part.length * ESTIMATED_ROW_HEIGHT)}
      >
        {isDrawn &&
          part.map((row, offset) => <div key={rowKey(row, first + offset)}>{renderRow(row, first + offset)}</div>)}
      </Chunk>,
    );
  }
  return <>{chunks}</>;
}

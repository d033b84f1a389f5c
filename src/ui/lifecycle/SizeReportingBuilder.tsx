// Builds its child with its own measured size: after each render it measures its box and, when the size
// differs from the stored one, stores it and builds again. Before the first measurement the size is null.

import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface SizeReportingBuilderProps {
  readonly builder: (size: Size | null) => ReactNode;
}

export function SizeReportingBuilder({ builder }: SizeReportingBuilderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  const stored = useRef<Size | null>(null);

  // Runs after every render, once layout is known; a removed box is never measured.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const last = stored.current;
    if (last && last.width === width && last.height === height) return;
    stored.current = { width, height };
    setSize(stored.current);
  });

  return <div ref={box}>{builder(size)}</div>;
}

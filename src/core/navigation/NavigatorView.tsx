// Draws the navigator's stack: covered pages stay mounted but hidden (they keep their state and their layout),
// the top page and everything above it are shown; dialogs and sheets sit on a barrier, sheets at most 0.85 of
// the screen tall. Each entry is drawn inside its own `EntryContext` and its own Suspense boundary: a screen
// whose code is still loading shows an empty, busy page (or, above a page, nothing) until it has come, and its
// own error boundary: a screen that throws while drawing shows the error view in its entry alone, so back, the
// other entries and a stack reset go on working.
// The frames of sheets and dialogs come as a chunk of their own (`loadOverlayFrames`), which the app fetches
// when idle after its first screen.
// A dialog that springs in also springs out: once it has left the stack it stays drawn, inert and hidden
// from assistive technology, while it shrinks and fades over its barrier, then goes.
import {
  type CSSProperties,
  memo,
  type ReactNode,
  Suspense,
  use,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { lateModule } from '@/core/lateModule';
import { EntryContext } from './EntryContext';
import { FailureBoundary } from './FailureBoundary';
import { KEPT_CLASS } from './keptLayout';
import type { NavEntry, Navigator } from './Navigator';
import type { OverlayFramesProps } from './OverlayFrames';

/** How long a spring dialog takes to open, and to close once it has left the stack. */
export const springDialogMs = 260;

// The spinner of the pages that draw one; the animations of sheets and dialogs come with their frames.
const styles = `
@keyframes qv-spin { to { transform: rotate(360deg); } }
.qv-spinner { animation: qv-spin 0.9s linear infinite; }
`;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** What an entry whose screen failed shows in its place. */
export type EntryErrorView = (error: unknown) => ReactNode;

export const plainErrorView: EntryErrorView = () => <div role="alert">Something went wrong.</div>;

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** The app's error view; a plain notice when absent. */
  readonly errorView?: EntryErrorView;
}

export function NavigatorView({ navigator, errorView = plainErrorView }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const leaving = useLeavingDialogs(entries);
  const topPageIndex = entries.findLastIndex((e) => e.isPageLike);
  const topIndex = entries.length - 1;
  return (
    <div data-testid="navigator" style={{ ...fill, overflow: 'hidden' }}>
      <style>{styles}</style>
      {entries.map((entry, index) => (
        <EntryContext.Provider key={entry.id} value={entry}>
          <EntryLayer
            entry={entry}
            navigator={navigator}
            errorView={errorView}
            hidden={index < topPageIndex}
            inert={index < topIndex && index >= topPageIndex}
          />
        </EntryContext.Provider>
      ))}
      {leaving.map((entry) => (
        <EntryContext.Provider key={entry.id} value={entry}>
          <EntryLayer entry={entry} navigator={navigator} errorView={errorView} hidden={false} inert leaving />
        </EntryContext.Provider>
      ))}
    </div>
  );
}

function springsIn(entry: NavEntry): boolean {
  return entry.kind === 'dialog' && entry.spec.presentation?.transition === 'spring';
}

/**
 * The spring dialogs that have left the stack and are still closing. They are found while rendering the
 * stack without them, so they stay mounted (same key, same parent) rather than being drawn anew.
 */
function useLeavingDialogs(entries: readonly NavEntry[]): readonly NavEntry[] {
  const [seen, setSeen] = useState(entries);
  const [leaving, setLeaving] = useState<readonly NavEntry[]>([]);
  let current = leaving;
  if (seen !== entries) {
    const gone = seen.filter((entry) => springsIn(entry) && !entries.includes(entry));
    current = [...leaving.filter((entry) => !entries.includes(entry)), ...gone];
    setSeen(entries);
    setLeaving(current);
  }
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(
      () => setLeaving((now) => now.filter((entry) => !leaving.includes(entry))),
      springDialogMs,
    );
    return () => clearTimeout(timer);
  }, [leaving]);
  return current;
}

interface LayerProps {
  entry: NavEntry;
  navigator: Navigator;
  errorView: EntryErrorView;
  hidden: boolean;
  inert: boolean;
  /** A dialog that has left the stack, drawn while it closes. */
  leaving?: boolean;
}

/**
 * One entry's layer. It is drawn again only when its own place in the stack changes, and what the entry shows
 * is built once: a page pushed above or popped off another draws nothing anew below it.
 */
const EntryLayer = memo(function EntryLayer({
  entry,
  navigator,
  errorView,
  hidden,
  inert,
  leaving = false,
}: LayerProps) {
  const content = useMemo(() => entry.spec.build(), [entry]);
  const common = {
    hidden,
    inert: inert || undefined,
    className: leaving ? `${KEPT_CLASS} qv-leaving` : KEPT_CLASS,
    'aria-hidden': hidden || inert || undefined,
    'data-entry-kind': entry.kind,
    'data-route': entry.settings.name,
  };
  if (entry.isPageLike) {
    return (
      <section {...common} style={{ ...fill, background: '#FFFFFF', overflow: 'auto' }}>
        <FailureBoundary fallback={errorView}>
          <Suspense fallback={<main aria-busy="true" style={{ height: '100%' }} />}>{content}</Suspense>
        </FailureBoundary>
      </section>
    );
  }
  return (
    <div {...common} style={fill}>
      <FailureBoundary fallback={(error) => <FrameFailure entry={entry} error={error} errorView={errorView} />}>
        <Suspense fallback={null}>
          <Overlay
            entry={entry}
            navigator={navigator}
            errorView={errorView}
            content={content}
            spring={springsIn(entry)}
            leaving={leaving}
          />
        </Suspense>
      </FailureBoundary>
    </div>
  );
});

/**
 * What an entry above a page shows when its frame cannot be drawn (its code could not be fetched): the error
 * on a dimmed cover, with a button that closes the entry, since the frame's barrier and buttons are missing.
 */
function FrameFailure({ entry, error, errorView }: { entry: NavEntry; error: unknown; errorView: EntryErrorView }) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Error"
      style={{ ...fill, background: 'rgba(0, 0, 0, 0.5)', display: 'grid', placeItems: 'center' }}
    >
      <div style={{ background: '#FFFFFF', borderRadius: 16, margin: 20, padding: 16, display: 'grid', gap: 8 }}>
        {errorView(error)}
        <button
          type="button"
          onClick={() => entry.close()}
          style={{ minHeight: 48, border: 'none', borderRadius: 24, background: '#002433', color: '#FFFFFF' }}
        >
          Close
        </button>
      </div>
    </div>
  );
}

const overlayFrames = lateModule(() => import('./OverlayFrames'));

/** Fetches the frames of sheets and dialogs; one load, tried again at the next need when it failed. */
export const loadOverlayFrames = () => overlayFrames.load();

/** The frames, drawn at once once their code is here, else after it has come. */
function Overlay(props: OverlayFramesProps) {
  const { OverlayFrames } = overlayFrames.current ?? use(overlayFrames.load());
  return <OverlayFrames {...props} />;
}

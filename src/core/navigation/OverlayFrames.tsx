// The frames of the entries drawn above a page: the barrier, and the sheet's, the dialog's or the progress
// indicator's frame around what the entry shows. They come as a chunk of their own, fetched while the
// browser is idle after the first screen (or by the first entry that needs them), since start-up draws a
// page alone.
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FailureBoundary } from './FailureBoundary';
import type { NavEntry, Navigator } from './Navigator';
import { type EntryErrorView, springDialogMs } from './NavigatorView';
import { usePhoneMetrics } from './PhoneMetrics';
import { springCurveCss } from './springCurve';

export const sheetHeightFactor = 0.85;
/** A downward move shorter than this is a tap, not a drag. */
const dragSlop = 8;
/** A release faster than this (px/ms) closes the sheet whatever the distance. */
const flingVelocity = 0.7;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const spring = springCurveCss();
/** The entrances and exits of sheets and dialogs: one style sheet in the document's head, whichever frame draws it. */
const styles = `
@keyframes qv-dialog-in { from { transform: scale(0); opacity: 0; } to { transform: scale(1); opacity: 1; } }
@keyframes qv-sheet-in { from { transform: translateY(100%); } to { transform: translateY(0); } }
@keyframes qv-fade-out { to { opacity: 0; } }
.qv-dialog-spring { animation: qv-dialog-in ${springDialogMs}ms ${spring} both; }
.qv-dialog-spring-out { animation: qv-dialog-in ${springDialogMs}ms ${spring} reverse both; }
.qv-leaving > [data-testid="barrier"] { animation: qv-fade-out ${springDialogMs}ms linear both; }
.qv-sheet { animation: qv-sheet-in 250ms ease-out both; }
`;

export interface OverlayFramesProps {
  readonly entry: NavEntry;
  readonly navigator: Navigator;
  readonly errorView: EntryErrorView;
  /** What the entry shows, built once by its layer. */
  readonly content: ReactNode;
  /** A dialog that springs in (and out). */
  readonly spring: boolean;
  /** A dialog that has left the stack, drawn while it closes. */
  readonly leaving: boolean;
}

/** The barrier and the frame of an entry above a page. */
export function OverlayFrames({ entry, navigator, errorView, content, spring, leaving }: OverlayFramesProps) {
  const dismiss = () => void navigator.dismiss(entry);
  const barrierColor =
    entry.spec.presentation?.barrierColor ?? (entry.kind === 'progress' ? 'rgba(0, 0, 0, 0.54)' : 'rgba(0, 0, 0, 0.5)');
  return (
    <>
      <style href="qv-overlay-frames" precedence="default">
        {styles}
      </style>
      {entry.spec.barrierDismissible ? (
        <button
          type="button"
          data-testid="barrier"
          tabIndex={-1}
          {...barrierName(entry.spec.presentation?.barrierLabel)}
          onClick={dismiss}
          style={{ ...fill, background: barrierColor, border: 'none', padding: 0, cursor: 'default' }}
        />
      ) : (
        <div data-testid="barrier" style={{ ...fill, background: barrierColor }} />
      )}
      {entry.kind === 'bottomSheet' ? (
        <SheetFrame onDraggedDown={entry.spec.barrierDismissible ? dismiss : undefined}>
          <Loaded errorView={errorView}>
            {content}
            <DialogName />
          </Loaded>
        </SheetFrame>
      ) : entry.kind === 'dialog' ? (
        <div
          role="dialog"
          aria-modal="true"
          className={spring ? (leaving ? 'qv-dialog-spring-out' : 'qv-dialog-spring') : undefined}
          style={{ ...fill, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            <Loaded errorView={errorView}>
              {content}
              <DialogName />
            </Loaded>
          </div>
        </div>
      ) : (
        <Loaded errorView={errorView}>{content}</Loaded>
      )}
    </>
  );
}

/** The barrier's accessible name, or none at all when the entry hides it from assistive technology. */
function barrierName(label: string | null | undefined) {
  return label === null ? { 'aria-hidden': true } : { 'aria-label': label ?? 'Dismiss' };
}

/**
 * Names the sheet or dialog it is drawn in after what it shows: its content's first labelled region, else
 * its first heading, else its first labelled element; content that is a named dialog itself takes the frame's
 * place. Drawn beside the content inside its suspense boundary, so it
 * runs once the content's code is here.
 */
function DialogName() {
  const marker = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const dialog = marker.current?.closest('[role="dialog"]');
    if (!dialog || dialog.hasAttribute('aria-label')) return;
    // Content that is a dialog of its own is the dialog: the frame around it steps back.
    const own = dialog.querySelector('[role="dialog"], [role="alertdialog"]');
    if (own) {
      own.setAttribute('aria-modal', 'true');
      dialog.removeAttribute('role');
      dialog.removeAttribute('aria-modal');
      return;
    }
    const region = dialog.querySelector('section[aria-label], [role="region"][aria-label], main[aria-label]');
    const name =
      region?.getAttribute('aria-label') ||
      dialog.querySelector('h1, h2, h3')?.textContent?.trim() ||
      dialog.querySelector('[aria-label]')?.getAttribute('aria-label');
    if (name) dialog.setAttribute('aria-label', name);
  });
  return <span ref={marker} hidden />;
}

function Loaded({ children, errorView }: { children: ReactNode; errorView: EntryErrorView }) {
  return (
    <FailureBoundary fallback={errorView}>
      <Suspense fallback={null}>{children}</Suspense>
    </FailureBoundary>
  );
}

/**
 * Names a dialog by the first heading inside it, once its content is there (content may arrive later, when
 * its code has loaded); without a heading it is named as a sheet.
 */
function useNamedByHeading(frame: RefObject<HTMLDivElement | null>, fallback: string): void {
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const name = () => {
      const heading = element.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
      if (heading) {
        heading.id ||= `qv-sheet-title-${++sheetTitles}`;
        element.setAttribute('aria-labelledby', heading.id);
        element.removeAttribute('aria-label');
      } else {
        element.removeAttribute('aria-labelledby');
        element.setAttribute('aria-label', fallback);
      }
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [frame, fallback]);
}

let sheetTitles = 0;

/**
 * The sheet's frame. Dragging it down, while its content is scrolled to the top, moves it with the finger;
 * released past half its height or with a fling it asks to close (as a barrier tap does), else it springs back.
 */
function SheetFrame({ children, onDraggedDown }: { children: ReactNode; onDraggedDown?: () => void }) {
  const { height } = usePhoneMetrics();
  const frame = useRef<HTMLDivElement | null>(null);
  useNamedByHeading(frame, 'Sheet');
  const drag = useRef<{ id: number; startY: number; lastY: number; lastAt: number; velocity: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!onDraggedDown || event.currentTarget.scrollTop > 0) return;
    drag.current = {
      id: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastAt: event.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const elapsed = event.timeStamp - current.lastAt;
    if (elapsed > 0) current.velocity = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastAt = event.timeStamp;
    const dy = event.clientY - current.startY;
    setOffset(dy > dragSlop ? dy : 0);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    const dy = current.lastY - current.startY;
    setOffset(0);
    if (dy <= dragSlop) return;
    if (dy > event.currentTarget.offsetHeight / 2 || current.velocity > flingVelocity) onDraggedDown?.();
  };
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      className="qv-sheet"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        drag.current = null;
        setOffset(0);
      }}
      style={{
        // `translate` composes with the entrance animation's transform instead of being overridden by it.
        translate: offset > 0 ? `0 ${offset}px` : undefined,
        transition: offset > 0 ? undefined : 'translate 200ms ease-out',
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        maxHeight: height * sheetHeightFactor,
        overflowY: 'auto',
        background: '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      {children}
    </div>
  );
}

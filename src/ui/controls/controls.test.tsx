/*
 * Checks three controls through what they render and how they react to events: the room and retry
 * tap of the list footer, how the activity indicator is animated, and when a press in the dismiss
 * area takes the focus from a field. The focus tests compare `document.activeElement` before and
 * after a simulated press, as focus stands for the open keyboard.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityIndicator } from './ActivityIndicator';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { PagedListFooter, type PagedListStatus, pagedListFooterHeight } from './PagedListFooter';

afterEach(cleanup);

describe('PagedListFooter', () => {
  // 94 is the footer's own 60 plus the inset of 34; the states that draw nothing must not keep the
  // inset either.
  it.each<[PagedListStatus, number]>([
    ['loadingMore', 94],
    ['failedMore', 94],
    ['idle', 0],
    ['noMore', 0],
  ])('%s keeps %s of room with a bottom inset of 34', (status, height) => {
    expect(pagedListFooterHeight(status, 34)).toBe(height);
  });

  it('retries on a tap of the two-line failure text', () => {
    const onRetry = vi.fn();
    render(<PagedListFooter status="failedMore" bottomInset={0} onRetry={onRetry} />);
    // `\s+` accepts the line break between the two sentences as well as a space.
    fireEvent.click(screen.getByRole('button', { name: /Failed to load more items\s+Tap to retry/ }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('ActivityIndicator', () => {
  // An animation element inside the SVG runs on the page's own thread and redraws the page every frame.
  it('turns as a CSS animation of the whole drawing, with no animation inside the SVG', () => {
    render(<ActivityIndicator radius={16} label="Loading" />);
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    // The class ties the drawing to its style sheet, and null means that no SVG animation element
    // was found inside it.
    expect([
      indicator.getAttribute('class'),
      indicator.querySelector('animate, animateTransform, animateMotion, set'),
    ]).toEqual(['qv-activity', null]);
  });
});

describe('KeyboardDismissArea', () => {
  it('takes the focus from a field when the empty space between fields is tapped', () => {
    render(
      <KeyboardDismissArea>
        <input aria-label="First" />
        <div data-testid="gap" style={{ height: 20 }} />
        <input aria-label="Second" />
      </KeyboardDismissArea>,
    );
    const first = screen.getByLabelText('First');
    first.focus();
    // A press on another input returns early and leaves the focus where it was; the simulated
    // event does not move it by itself.
    fireEvent.pointerDown(screen.getByLabelText('Second'));
    expect(document.activeElement).toBe(first);
    fireEvent.pointerDown(screen.getByTestId('gap'));
    expect(document.activeElement).not.toBe(first);
  });

  it('leaves the keyboard up when a button in the area is pressed, so the press is not lost', () => {
    render(
      <KeyboardDismissArea>
        <input aria-label="Phone" />
        <button type="button">
          <span data-testid="label">Continue</span>
        </button>
      </KeyboardDismissArea>,
    );
    const phone = screen.getByLabelText('Phone');
    phone.focus();
    // The press lands on the span inside the button, so this also checks that the area looks up
    // through the ancestors for a control.
    fireEvent.pointerDown(screen.getByTestId('label'));
    expect(document.activeElement).toBe(phone);
  });
});

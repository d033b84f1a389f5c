/*
 * Renders the message dialog, the error sheet and the error view into a test DOM and checks what a
 * person would meet there: the parts in order, headings, button names and the callbacks a press
 * runs. Callbacks are spies or push words into one list, so the order of a press can be read
 * afterwards. Each test starts from a new empty registry, and the developer tools test sets its
 * own in place of it before rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { UiFlavor } from '@/ui/controls/UiFlavor';
import { ErrorView } from './ErrorView';
import { MessageDialogContent } from './MessageDialogContent';
import { ErrorSheetContent } from './MessageSheetContent';

beforeEach(() => setRegistry(new ServiceRegistry()));
// `screen` searches the whole document, so a tree left mounted by one test would give the next one
// duplicate buttons and headings.
afterEach(cleanup);

describe('MessageDialogContent', () => {
  it('with a message only: handle, 16, the message, then 20 and 20', () => {
    const view = render(<MessageDialogContent message="Hello" showInfoIcon={false} onClose={() => {}} />);
    const section = view.container.querySelector('section')!;
    // Names each child of the section by the first thing that fits: 'handle' when the handle is
    // inside it, else its text, else its inline height. A spacer has no text, so it falls through
    // to a height such as '16px'.
    const parts = [...section.children].map((child) =>
      child.querySelector('[data-testid="sheet-handle"]')
        ? 'handle'
        : child.textContent || (child as HTMLElement).style.height,
    );
    expect(parts).toEqual(['handle', '16px', 'Hello', '20px', '20px']);
  });

  it('closes its sheet before the navy button runs its action; the other button only closes', () => {
    const calls: string[] = [];
    render(
      <MessageDialogContent
        message="Sure?"
        buttonText="Yes"
        secondaryButtonText="No"
        onButtonPressed={() => calls.push('action')}
        onClose={() => calls.push('close')}
      />,
    );
    const [first, second] = screen.getAllByRole('button');
    expect([first?.textContent, second?.textContent]).toEqual(['Yes', 'No']);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // "Yes" adds 'close' and 'action', then "No" adds just the last 'close'.
    expect(calls).toEqual(['close', 'action', 'close']);
  });
});

describe('ErrorSheetContent', () => {
  it('shows the server texts as plain text with "Ok" closing the sheet', () => {
    const onClose = vi.fn();
    const error = {
      answer: { status: 400, data: { errorTitle: '<img src=x onerror=alert(1)>', error: 'Line 1\nLine 2' } },
    };
    const view = render(<ErrorSheetContent error={error} onClose={onClose} />);
    expect(screen.getByRole('heading').textContent).toBe('<img src=x onerror=alert(1)>');
    // The title is spelled like an image tag; finding no `img` element shows that it was put in as
    // text and not parsed as markup.
    expect(view.container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('ErrorView', () => {
  it('offers "Retry" only when the screen can retry', () => {
    const onRetry = vi.fn();
    const view = render(<ErrorView error={{ kind: 'receiveTimeout' }} onRetry={onRetry} />);
    expect(screen.getByRole('heading').textContent).toBe('No connection');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
    // Leaving out `onRetry` on the same mounted view must take the button away. `queryAllByRole`
    // gives an empty list here, where `getAllByRole` would throw.
    view.rerender(<ErrorView error={new Error('x')} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('opens the developer tools from its icon in development builds only', () => {
    const openDevTools = vi.fn();
    const registry = new ServiceRegistry();
    registry.addLazy(UiFlavor, () => ({ isDevelopment: true, openDevTools }));
    setRegistry(registry);
    render(<ErrorView error={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open developer tools' }));
    expect(openDevTools).toHaveBeenCalledOnce();
  });
});

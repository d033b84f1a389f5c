/*
 * Runs the field with a real form object to see which icon ends it: the triangle after a failed
 * check, or the clear button while it is focused and filled. The second test passes no form, so
 * its validator is never called.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormValidation } from './FormValidation';
import { LabeledTextFormField } from './LabeledTextFormField';

afterEach(cleanup);

const required = (text: string) => (text === '' ? 'Required' : null);

describe('LabeledTextFormField', () => {
  it('shows the warning triangle instead of the clear button one frame after a failed check', async () => {
    const form = new FormValidation();
    render(<LabeledTextFormField label="Name" validator={required} form={form} />);
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // The error text is set at once, but the triangle waits for a post-frame callback, which this
    // empty async act lets run.
    await act(async () => {});
    expect(screen.getByRole('alert').textContent).toBe('Required');
    expect(screen.getByLabelText('Invalid').tagName.toLowerCase()).toBe('svg');
    // Typing focuses and fills the field but runs no check, so the error remains and keeps the
    // clear button away.
    await userEvent.setup().type(screen.getByLabelText('Name'), 'Ann');
    expect(screen.queryByRole('button', { name: 'Clear Name' })).toBeNull();
  });

  it('empties itself with the clear button and reports the empty text', async () => {
    const onChanged = vi.fn();
    render(<LabeledTextFormField label="City" validator={required} initialValue="Oslo" onChanged={onChanged} />);
    const input = screen.getByLabelText('City') as HTMLInputElement;
    await userEvent.setup().click(input);
    fireEvent.click(screen.getByRole('button', { name: 'Clear City' }));
    expect([input.value, onChanged.mock.calls.at(-1)]).toEqual(['', ['']]);
  });
});

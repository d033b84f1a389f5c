/*
 * Drives the text fields with simulated keys, pastes and pointer moves, then compares the text
 * held by the controller with what the input shows. The tables keep typing, which reaches the
 * filters key by key, apart from pasting, which arrives as one change and can be refused whole. A
 * registry with the production flavour is installed before each test, because the form field asks
 * for the flavour while it renders. A test that needs the development flavour must therefore
 * replace the registry before its own render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { SearchBar } from '@/ui/controls/SearchBar';
import { UiFlavor } from '@/ui/controls/UiFlavor';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextField } from './AppTextField';
import { PrimaryTextField } from './PrimaryTextField';
import { TextController } from './TextController';

/**
 * Installs a fresh registry on each call, so a flavour set by one test does not carry over to the
 * next.
 */
function useFlavor(isDevelopment: boolean) {
  const registry = new ServiceRegistry();
  registry.addLazy(UiFlavor, () => ({ isDevelopment, openDevTools() {} }));
  setRegistry(registry);
}

beforeEach(() => useFlavor(false));
afterEach(cleanup);

describe('PrimaryTextField', () => {
  // The label stays the same while the hint changes, so the input is found by label. Text queries
  // trim white space, which is why "+1" finds the prefix although it ends in a space. Tabbing away
  // takes the focus and must bring back the long hint.
  it('shows the +1 prefix and short hint only while the production phone field has focus', async () => {
    const user = userEvent.setup();
    render(
      <PrimaryTextField controller={new TextController()} type={PrimaryTextFieldType.phone} label="Phone number" />,
    );
    const input = screen.getByLabelText('Phone number');
    expect([input.getAttribute('placeholder'), screen.queryByText('+1')]).toEqual(['+1 (000) 000-0000', null]);
    await user.click(input);
    expect(input.getAttribute('placeholder')).toBe('(000) 000-0000');
    expect(screen.getByText('+1')).toBeTruthy();
    await user.tab();
    expect([input.getAttribute('placeholder'), screen.queryByText('+1')]).toEqual(['+1 (000) 000-0000', null]);
  });

  // Each row gives the kind, the development flag, the keys typed and the text kept. Amount digits
  // fill up from the cents, so 1234 becomes $12.34, while a gift card amount is a plain decimal
  // whose third decimal place is dropped. A refused key does not stop the ones after it:
  // "Ann3-Marie" loses the 3 and keeps the rest. The repeated letters and digits run past the
  // length limits of 128, 17 and 30.
  it.each<[PrimaryTextFieldType, boolean, string, string]>([
    [PrimaryTextFieldType.phone, false, '2133734253', '(213) 373-4253'],
    [PrimaryTextFieldType.phone, true, '+442079460958', '+44 20 7946 0958'],
    [PrimaryTextFieldType.verificationCode, false, '12345678', '123456'],
    [PrimaryTextFieldType.cardNumber, false, '41111111111111119999', '4111 1111 1111 1111'],
    [PrimaryTextFieldType.amount, false, '1234', '$12.34'],
    [PrimaryTextFieldType.firstName, false, 'Ann3-Marie', 'Ann-Marie'],
    [PrimaryTextFieldType.lastName, false, "O'Brien-St. John", "O'Brien-St. John"],
    [PrimaryTextFieldType.firstName, false, 'a'.repeat(140), 'a'.repeat(128)],
    [PrimaryTextFieldType.giftCardAmount, false, '2a5', '25'],
    [PrimaryTextFieldType.giftCardAmount, false, '10.505', '10.50'],
    [PrimaryTextFieldType.abaRoutingCode, false, '5000000051', '500000005'],
    [PrimaryTextFieldType.bankAccountNumber, false, '1'.repeat(20), '1'.repeat(17)],
    [PrimaryTextFieldType.userName, false, 'x'.repeat(35), 'x'.repeat(30)],
  ])('%s (development %s) keeps %j as %j', async (type, development, typed, kept) => {
    useFlavor(development);
    const controller = new TextController();
    render(<PrimaryTextField controller={controller} type={type} label="Field" />);
    await userEvent.setup().type(screen.getByLabelText('Field'), typed);
    // The mask is part of the held text: the controller has "(213) 373-4253", not the bare digits.
    expect([controller.text, (screen.getByLabelText('Field') as HTMLInputElement).value]).toEqual([kept, kept]);
  });

  // A pasted amount is read as a decimal and not as cents, so 10.5 becomes $10.50. A negative
  // amount, one with three decimals and an overlong routing number are refused whole instead of
  // being cut to fit, which leaves the field empty.
  it.each<[PrimaryTextFieldType, string, string]>([
    [PrimaryTextFieldType.giftCardAmount, '$10.50', '10.50'],
    [PrimaryTextFieldType.amount, '10.5', '$10.50'],
    [PrimaryTextFieldType.amount, '-1000', ''],
    [PrimaryTextFieldType.amount, '10.999', ''],
    [PrimaryTextFieldType.routingNumber, '9'.repeat(5000), ''],
  ])('%s takes the pasted %j as %j', async (type, pasted, kept) => {
    const controller = new TextController();
    render(<PrimaryTextField controller={controller} type={type} label="Field" />);
    const user = userEvent.setup();
    // The paste goes to the focused element, so the field has to be clicked first.
    await user.click(screen.getByLabelText('Field'));
    await user.paste(pasted);
    expect(controller.text).toBe(kept);
  });

  it('keeps the caret beside the digit typed in the middle of a masked number', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<PrimaryTextField controller={controller} type={PrimaryTextFieldType.phone} label="Phone" />);
    const input = screen.getByLabelText('Phone') as HTMLInputElement;
    await user.type(input, '2133734');
    // The field shows "(213) 373-4", and offset 6 is just before the second 3 group. The 9 goes in
    // there, the mask regroups the digits as "(213) 937-34", and the caret belongs at 7, right
    // after the 9, not at the end at 12.
    await user.type(input, '9', { initialSelectionStart: 6, initialSelectionEnd: 6 });
    expect([input.value, input.selectionStart]).toEqual(['(213) 937-34', 7]);
  });

  // Codes, e-mail addresses, user names and account numbers must not be altered by the browser,
  // while a postal address may be. Spell checking is expected to follow the same switch.
  it.each<[PrimaryTextFieldType, string | null]>([
    [PrimaryTextFieldType.verificationCode, 'off'],
    [PrimaryTextFieldType.email, 'off'],
    [PrimaryTextFieldType.userName, 'off'],
    [PrimaryTextFieldType.bankAccountNumber, 'off'],
    [PrimaryTextFieldType.address, 'on'],
  ])('%s sets autocorrect %s', (type, autocorrect) => {
    render(<PrimaryTextField controller={new TextController()} type={type} label="Field" />);
    const input = screen.getByLabelText('Field');
    expect(input.getAttribute('autocorrect')).toBe(autocorrect);
    expect(input.getAttribute('spellcheck')).toBe(autocorrect === 'off' ? 'false' : 'true');
  });

  it('shows the error text and marks the field invalid', () => {
    render(
      <PrimaryTextField
        controller={new TextController()}
        type={PrimaryTextFieldType.email}
        label="E-mail"
        errorText="Invalid e-mail"
      />,
    );
    // The message is looked up by its alert role, and the input itself must carry the invalid mark
    // as well.
    expect(screen.getByRole('alert').textContent).toBe('Invalid e-mail');
    expect(screen.getByLabelText('E-mail').getAttribute('aria-invalid')).toBe('true');
  });
});

// If the redraw on focus put an older caret back, the new text would be added to the old instead
// of replacing it. Both tables start from a filled field to show that difference.
describe('a selection typed or pasted over', () => {
  // Focus and select-all in one task, as autofill, a paste over a selection and a test driver's fill do:
  // the field redraws for its focus before the selection's own event arrives.
  const selectAllOnFocus = (input: HTMLInputElement) =>
    act(() => {
      input.focus();
      input.select();
    });

  // The starting text is given to the controller directly, so no typing or caret movement comes
  // before the selection under test.
  const prefilled = (type: PrimaryTextFieldType, text: string) => {
    const controller = new TextController(text);
    render(<PrimaryTextField controller={controller} type={type} label="Field" />);
    return { controller, input: screen.getByLabelText('Field') as HTMLInputElement };
  };

  // The first key has to replace the whole selection. The account number already holds its full 17
  // digits, so a limit that still counted the selected ones would refuse the first 2. In the
  // amount row the old digits must be gone before 525 is read as $5.25.
  it.each<[PrimaryTextFieldType, string, string, string]>([
    [PrimaryTextFieldType.payee, 'Avery Stone', 'Ann Lee', 'Ann Lee'],
    [PrimaryTextFieldType.firstName, 'Avery', 'Ann3', 'Ann'],
    [PrimaryTextFieldType.amount, '$12.00', '525', '$5.25'],
    [PrimaryTextFieldType.bankAccountNumber, '1'.repeat(17), '2'.repeat(20), '2'.repeat(17)],
    [PrimaryTextFieldType.abaRoutingCode, '500000005', '0110000150', '011000015'],
  ])('%s holding %j, all selected, takes the typed %j as %j', async (type, text, typed, kept) => {
    const { controller, input } = prefilled(type, text);
    await selectAllOnFocus(input);
    // `keyboard` sends keys to the focused element without clicking it; a click would collapse the
    // selection.
    await userEvent.setup().keyboard(typed);
    expect([controller.text, input.value]).toEqual([kept, kept]);
  });

  // A refused paste must leave the old text in place and not just delete the selection: "-1000"
  // over $12.00 keeps $12.00, and 5000 nines keep the old routing number.
  it.each<[PrimaryTextFieldType, string, string, string]>([
    [PrimaryTextFieldType.payee, 'Avery Stone', 'Ann Lee', 'Ann Lee'],
    [PrimaryTextFieldType.amount, '$12.00', '$5.25', '$5.25'],
    [PrimaryTextFieldType.amount, '$12.00', '-1000', '$12.00'],
    [PrimaryTextFieldType.giftCardAmount, '10.50', '$20.50', '20.50'],
    [PrimaryTextFieldType.routingNumber, '500000005', '011000015', '011000015'],
    [PrimaryTextFieldType.routingNumber, '500000005', '9'.repeat(5000), '500000005'],
  ])('%s holding %j, all selected, takes the pasted %j as %j', async (type, text, pasted, kept) => {
    const { controller, input } = prefilled(type, text);
    await selectAllOnFocus(input);
    await userEvent.setup().paste(pasted);
    expect([controller.text, input.value]).toEqual([kept, kept]);
  });

  it('replaces only the selected part, and a refused key keeps the caret where it was', async () => {
    const user = userEvent.setup();
    const { controller, input } = prefilled(PrimaryTextFieldType.abaRoutingCode, '12345678');
    // Dragging from offset 2 to 5 selects "345" in "12345678". The 9 replaces it, giving "129678"
    // with the caret at 3.
    await user.pointer([{ target: input, offset: 2, keys: '[MouseLeft>]' }, { offset: 5 }, { keys: '[/MouseLeft]' }]);
    await user.keyboard('9');
    expect([controller.text, input.selectionStart]).toEqual(['129678', 3]);
    // Three zeros after the 9 give "129000678", nine digits and so a full field. The 7 typed at
    // offset 4 is then refused, and the caret must stay at 4 instead of jumping to the end.
    await user.keyboard('000');
    await user.pointer({ target: input, offset: 4, keys: '[MouseLeft]' });
    await user.keyboard('7');
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['129000678', 4, 4]);
  });
});

describe('AppTextField', () => {
  // The label query matches the whole string, so "Password" does not also find the button named
  // "Show password". The same input element is checked before and after the click, which shows
  // that the toggle changes its type and does not put another input in its place.
  it('keeps the password as typed, spaces too, and toggles the hidden text', async () => {
    const user = userEvent.setup();
    const controller = new TextController();
    render(<AppTextField controller={controller} hintText="Password" label="Password" />);
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    await user.type(input, 'ab c d');
    expect([controller.text, input.type, input.getAttribute('autocorrect')]).toEqual(['ab c d', 'password', 'off']);
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

// An undefined prop falls back to the default of 20, and React writes a plain number as pixels,
// hence "20px".
describe('scroll padding', () => {
  it.each<[number | undefined, string]>([
    [undefined, '20px'],
    [120, '120px'],
  ])('keeps %s (default 20) from the screen edges when scrolled into view', (scrollPadding, margin) => {
    render(
      <PrimaryTextField
        controller={new TextController()}
        type={PrimaryTextFieldType.city}
        label="City"
        scrollPadding={scrollPadding}
      />,
    );
    expect(screen.getByLabelText('City').style.getPropertyValue('scroll-margin')).toBe(margin);
  });
});

// The password field and the search bar are given no label, so finding them by name also shows
// that the hint serves as their label. The fields are functions so that each one is created inside
// its own test.
describe('hints', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'the form field',
      () => <PrimaryTextField controller={new TextController()} type={PrimaryTextFieldType.zip} label="Zip" />,
      'Zip',
    ],
    ['the password field', () => <AppTextField controller={new TextController()} hintText="Password" />, 'Password'],
    ['the search bar', () => <SearchBar controller={new TextController()} hintText="Search brands" />, 'Search brands'],
  ])('%s colours its hint in the kit colour, not the browser grey', (_, field, name) => {
    render(field());
    const input = screen.getByLabelText(name);
    // The search bar has a lighter hint colour than the two form fields.
    const expected = name === 'Search brands' ? AppColors.zinc[400] : AppColors.slate[500];
    // Inline styles cannot reach the placeholder pseudo-element, so the colour travels in a custom
    // property next to a class. The test checks that pair, not the painted colour.
    expect([input.classList.contains('qv-hint'), input.style.getPropertyValue('--qv-hint-color')]).toEqual([
      true,
      expected,
    ]);
  });
});

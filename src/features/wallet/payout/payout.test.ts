/*
 * Covers the helpers behind the payout forms: reading the amount text, capping it at the balance,
 * the order of the states, and the picker that opens on focus. The cap and the picker are
 * listeners, so their tests change a real controller or focus node and look at what the field
 * holds afterwards.
 */
import { describe, expect, it } from 'vitest';
import { testSummary } from '@/features/cashback/testing/cashBackTestData';
import { FocusNode } from '@/ui/fields/FocusNode';
import { TextController } from '@/ui/fields/TextController';
import { openPickerOnFocus } from './openPickerOnFocus';
import { capAmountAtAvailableBalance, parseAmountField } from './payoutAmount';
import { statesByName, usStates } from './usStates';

describe('parseAmountField', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['$1,234.50', { kind: 'cents', cents: 123450 }],
    ['$0.05', { kind: 'cents', cents: 5 }],
    ['$5', { kind: 'cents', cents: 500 }],
    ['1e3', { kind: 'invalid' }],
  ])('%j reads %j', (text, amount) => {
    expect(parseAmountField(text, 'USD')).toEqual(amount);
  });
});

describe('capAmountAtAvailableBalance', () => {
  // The sum 0.7 + 0.1 falls just under 0.8 in binary, so cutting it off would give 79 cents and
  // wrongly lower "$0.80". With a balance of -1, "$5.00" becomes "$0.00", which is still above
  // -100 cents; the listener leaves it because the capped text already equals the field's.
  it.each([
    [12.4, '$20.00', '$12.40'],
    [12.4, '$12.40', '$12.40'],
    [12.4, '$3.00', '$3.00'],
    [12.4, '', ''],
    // A balance read from tenths that do not add up exactly in binary is still its cents.
    [0.7 + 0.1, '$0.81', '$0.80'],
    [0.7 + 0.1, '$0.80', '$0.80'],
    [-1, '$5.00', '$0.00'],
  ])('with %d available, %j becomes %j', (balance, typed, shown) => {
    const amount = new TextController();
    capAmountAtAvailableBalance(amount, testSummary({ availableBalance: balance }));
    amount.text = typed;
    expect(amount.value).toEqual({ text: shown, start: shown.length, end: shown.length });
  });

  it('stops when told', () => {
    const amount = new TextController();
    // The trailing call unsubscribes at once, so the later "$9.00" stays despite a balance of 1.
    capAmountAtAvailableBalance(amount, testSummary({ availableBalance: 1 }))();
    amount.text = '$9.00';
    expect(amount.text).toBe('$9.00');
  });
});

describe('the state list', () => {
  it('keeps the order of the codes, not of the names', () => {
    // Alabama would come before Alaska by name; AK before AL shows that the codes decide.
    const rows = [...statesByName].map(([name, code]) => `${name} - ${code}`);
    expect([usStates.size, rows.slice(0, 5), rows.at(-1)]).toEqual([
      55,
      ['Alaska - AK', 'Alabama - AL', 'Arkansas - AR', 'American Samoa - AS', 'Arizona - AZ'],
      'Wyoming - WY',
    ]);
  });
});

describe('openPickerOnFocus', () => {
  function pickerField(initial: string) {
    const focus = new FocusNode();
    const field = new TextController(initial);
    const opened: ((chosen: unknown) => void)[] = [];
    // Each opening stores its resolver, so `opened` both counts the pickers and lets a test choose
    // or dismiss.
    openPickerOnFocus(focus, field, () => new Promise((resolve) => opened.push(resolve)));
    const focusAgain = () => {
      focus.setFocused(true);
      focus.setFocused(false);
    };
    return { field, opened, focusAgain };
  }
  // A zero timeout runs after the pending promise callbacks, so the text is written and the open
  // flag cleared before the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens one picker while one is showing, and writes the chosen text', async () => {
    const { field, opened, focusAgain } = pickerField('');
    focusAgain();
    focusAgain();
    expect(opened.length).toBe(1);
    opened[0]?.('TX');
    await settle();
    focusAgain();
    expect([field.text, opened.length]).toEqual(['TX', 2]);
  });

  it('leaves the text as it was when the picker is dismissed', async () => {
    const { field, opened, focusAgain } = pickerField('IL');
    focusAgain();
    // Only a string is written into the field, so undefined stands for a dismissal.
    opened[0]?.(undefined);
    await settle();
    expect(field.text).toBe('IL');
  });
});

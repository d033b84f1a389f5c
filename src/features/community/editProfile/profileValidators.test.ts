/*
 * Runs the three field checks of the profile form over tables of inputs. A check returns null for
 * accepted text and the message to show otherwise, so the tables compare exact wording as well as
 * acceptance. Null, undefined and the empty string appear as inputs because a field may have no
 * text yet.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail, validateFirstName, validateLastName } from './profileValidators';

describe('the profile form checks', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['an empty first name', '', 'Please enter first name'],
    ['no first name at all', null, 'Please enter first name'],
    ['a first name of blanks', '  ', 'Please enter first name'],
    ['a first name with blanks around it', ' Zoë ', null],
    ['an accented first name', 'Zoë-Ann', null],
  ])('first name: %s', (_name, text, error) => {
    expect(validateFirstName(text)).toEqual(error);
  });

  // The title uses %j, which prints the input as JSON, so the empty string shows as a pair of
  // quotes instead of vanishing from the test's name.
  it.each<[string | undefined, string | null]>([
    ['', 'Please enter last name'],
    [undefined, 'Please enter last name'],
    ['Lovelace', null],
  ])('last name %j', (text, error) => {
    expect(validateLastName(text)).toEqual(error);
  });

  // The last column says only whether the address is accepted, since a refused address gives the
  // same message whatever is wrong with it.
  it.each<[string, string | null | undefined, boolean]>([
    ['a plain address', 'ada@example.com', true],
    ['a dotted local part and subdomain', 'ada.lovelace@mail.example.co', true],
    ['a quoted local part before a dotted domain', '"ada lovelace"@example.com', true],
    ['an IPv4 literal', 'ada@[192.168.0.1]', true],
    ['a domain without a dot', 'ada@localhost', false],
    ['two dots in a row in the local part', 'ada..lovelace@example.com', false],
    ['a last label of one letter', 'ada@example.c', false],
    ['a last label with a digit', 'ada@example.c0m', false],
    ['an empty field', '', false],
    ['no text at all', null, false],
  ])('e-mail: %s', (_name, text, valid) => {
    expect(validateEmail(text)).toEqual(valid ? null : 'Please enter a valid email address');
  });
});

/*
 * Mounts the edit-profile page with a user held in memory and checks the wiring of its three
 * fields. One test reads the values and input attributes the page opens with; the other types into
 * each field and reads the view model's state. "Save" is checked in both, disabled before an edit
 * and enabled after.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { EditProfileScreen } from './EditProfileScreen';
import { EditProfileViewModel } from './EditProfileViewModel';
import { EditProfileViewModelToken } from './EditProfileViewModelToken';

let harness: LifecycleHarness;
/**
 * The view models made for the page; `built[0]` is the one the pushed screen uses.
 */
let built: EditProfileViewModel[];

beforeEach(() => {
  harness = LifecycleHarness.mount();
  const users = new MemoryUserService();
  // Published before a test pushes the screen, so the form opens on these three values.
  users.publishUser({ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' });
  harness.registry.override(UserService, () => users);
  built = harness.registerViewModel(EditProfileViewModelToken, () => new EditProfileViewModel());
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

const LABELS = ['First name', 'Last name', 'Email address'];
/**
 * Looks the input up anew at each call and throws if no field has that label, so a missing field
 * fails the test by itself.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

it('opens each field on its own value, with the keyboard and autofill that field wants', async () => {
  harness.push(<EditProfileScreen />);
  await harness.settle();

  // The name fields set no input mode, which the DOM property reports as an empty string. The
  // enter key reads "next" until the last field, where it reads "done".
  expect(
    LABELS.map((label) => ({
      value: field(label).value,
      inputMode: field(label).inputMode,
      autoCapitalize: field(label).getAttribute('autocapitalize'),
      autoComplete: field(label).autocomplete,
      enterKeyHint: field(label).getAttribute('enterkeyhint'),
    })),
  ).toEqual([
    { value: 'Ada', inputMode: '', autoCapitalize: 'words', autoComplete: 'given-name', enterKeyHint: 'next' },
    { value: 'Lovelace', inputMode: '', autoCapitalize: 'words', autoComplete: 'family-name', enterKeyHint: 'next' },
    {
      value: 'ada@example.com',
      inputMode: 'email',
      autoCapitalize: 'none',
      autoComplete: 'email',
      enterKeyHint: 'done',
    },
  ]);
  expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', true);
});

it('sends what each field types to that field of the view model, and enables "Save"', async () => {
  harness.push(<EditProfileScreen />);
  await harness.settle();
  // Each field gets a different ending, so an edit sent to the wrong setter would show up in the
  // wrong value: "Ada" plus " Jr" must land in `firstName` alone.
  for (const [label, typed] of [
    ['First name', ' Jr'],
    ['Last name', '-King'],
    ['Email address', 'x'],
  ] as const)
    await userEvent.type(field(label), typed);

  const { firstName, lastName, email, formChanged } = built[0]!.state;
  expect({ firstName, lastName, email, formChanged }).toEqual({
    firstName: 'Ada Jr',
    lastName: 'Lovelace-King',
    email: 'ada@example.comx',
    formChanged: true,
  });
  expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', false);
});

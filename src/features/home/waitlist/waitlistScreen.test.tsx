/*
 * Renders the waitlist screen in a lifecycle harness, with the real view model on top of an
 * in-memory user service, and taps through it. Each test publishes a user before it pushes the
 * screen, because that user's flag decides whether the button or the note is drawn. After a tap
 * the harness is settled, so that the join and the redraw it causes are over before the page is
 * read.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Model } from '@/model/Model';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { QuorvaneCardViewModel } from './QuorvaneCardViewModel';
import { QuorvaneCardViewModelToken } from './QuorvaneCardViewModelToken';
import { QuorvaneCardWaitlistScreen } from './QuorvaneCardWaitlistScreen';

/**
 * Repeats the text of the screen's note, so a change of wording there has to be made here too.
 */
const waitingText = "Hold tight - we'll let you know as soon\nas our card becomes available!";
let harness: LifecycleHarness;
let users: MemoryUserService;

beforeEach(() => {
  harness = LifecycleHarness.mount();
  users = new MemoryUserService();
  // This must be in place before a screen is pushed, since the view model subscribes to the
  // service it finds when it attaches.
  harness.registry.override(UserService, () => users);
  harness.registerViewModel(QuorvaneCardViewModelToken, () => new QuorvaneCardViewModel());
});
afterEach(() => {
  harness.unmount();
  cleanup();
});

it('joins the waitlist and then shows the waiting note instead of the button', async () => {
  users.publishUser({ isInWaitList: false });
  harness.push(<QuorvaneCardWaitlistScreen />);
  await userEvent.click(screen.getByRole('button', { name: 'Join the waitlist' }));
  await harness.settle();

  // The query for the join button gives null when it is absent, whereas getByRole throws, so a
  // missing note fails the test at that line. Progress is false only if the view model hid its
  // dialog after the answer.
  expect({
    join: screen.queryByRole('button', { name: 'Join the waitlist' }),
    waiting: screen.getByRole('button', { name: waitingText }) !== null,
    progress: harness.navigation.progressShown,
  }).toEqual({ join: null, waiting: true, progress: false });
});

it('a user who already joined sees the note at once, and tapping it does nothing', async () => {
  users.publishUser({ isInWaitList: true });
  harness.push(<QuorvaneCardWaitlistScreen />);
  await userEvent.click(screen.getByRole('button', { name: waitingText }));
  await harness.settle();

  // The note can be tapped but has no handler, so joinWaitlist is not called and its analytics
  // event is not logged either.
  expect({ joins: users.joinCount, events: harness.analytics.events }).toEqual({ joins: 0, events: [] });
});

it('a failed join shows the error sheet and keeps the button for another try', async () => {
  users.publishUser({ isInWaitList: false });
  users.nextJoin = Model.error(new Error('offline'), 'UserModel');
  harness.push(<QuorvaneCardWaitlistScreen />);
  await userEvent.click(screen.getByRole('button', { name: 'Join the waitlist' }));
  await harness.settle();

  // Read while the sheet is open. The view model is still awaiting the error dialog at this point,
  // having hidden the progress before it.
  const sheet = {
    title: screen.queryByText('Error') !== null,
    ok: screen.queryByRole('button', { name: 'Ok' }) !== null,
  };
  await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
  await harness.settle();

  expect({
    sheet,
    button: screen.queryByRole('button', { name: 'Join the waitlist' }) !== null,
    progress: harness.navigation.progressShown,
  }).toEqual({ sheet: { title: true, ok: true }, button: true, progress: false });
});

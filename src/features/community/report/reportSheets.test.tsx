/*
 * Drives both report sheets through a mounted navigation harness, from the tap on a reason to the
 * recorded service call and the views left open afterwards. The flows common to posts and users
 * run from one table; failure, backing out and an empty configuration are tried with the post
 * sheet alone. Tests collect what they observe along the way and compare it in one assertion at
 * the end, since dialogs and pages vanish as the flow proceeds.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LifecycleHarness } from '@/ui/testing/LifecycleHarness';
import { addCommunityTestServices, type CommunityTestServices } from '../posts/testing/communityTestServices';
import { ReportPostSheet } from './ReportPostSheet';
import { ReportPostViewModel } from './ReportPostViewModel';
import { ReportPostViewModelToken } from './ReportPostViewModelToken';
import { ReportUserSheet } from './ReportUserSheet';
import { ReportUserViewModel } from './ReportUserViewModel';
import { ReportUserViewModelToken } from './ReportUserViewModelToken';

let harness: LifecycleHarness;
let services: CommunityTestServices;

beforeEach(() => {
  harness = LifecycleHarness.mount();
  // The services go into the harness's registry, so the harness has to be mounted first. Both are
  // rebuilt for each test, which starts the recorded calls and configured failures afresh.
  services = addCommunityTestServices(harness.registry);
  harness.registerViewModel(ReportPostViewModelToken, () => new ReportPostViewModel());
  harness.registerViewModel(ReportUserViewModelToken, () => new ReportUserViewModel());
});
afterEach(() => {
  harness.unmount();
  cleanup();
  // Comes last because the leak check is meant to find what survives after everything has been
  // unmounted.
  harness.leaks.expectNoLeaks();
});

const open = async (sheet: ReactNode) => {
  // The promise of `showBottomSheet` is dropped, not awaited, so the test can go on to work with
  // the open sheet; `settle` then lets the pending updates finish.
  act(() => void harness.navigation.showBottomSheet(sheet));
  await harness.settle();
};
/** Closes the top sheet as a tap beside it does. */
const dismissTop = async () => {
  // Stacked sheets each bring their own "Dismiss" button. The last one in the document belongs to
  // the sheet on top, here the confirmation above the report sheet.
  await userEvent.click(screen.getAllByRole('button', { name: 'Dismiss' }).at(-1)!);
  await harness.settle();
};
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Each entry holds the kind, a factory for the sheet, its title, a reason that needs no typing,
 * and the start of the expected call. The post call has its id before the reason, "reportPost p1
 * Spam", while the user call puts it after, "reportUser Spam u2", so the user entry leaves the id
 * to the assertions.
 */
const flows = [
  ['post', () => <ReportPostSheet postId="p1" />, 'Report post', 'Inappropriate content', 'reportPost p1'],
  ['user', () => <ReportUserSheet userId="u2" />, 'Report a user', 'Harassment', 'reportUser'],
] as const;

describe.each(flows)('the %s report', (kind, sheet, title, reason, call) => {
  it('lists the configured reasons in order and sends a plain one at once, closing the sheet after the confirmation', async () => {
    await open(sheet());
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    await userEvent.click(screen.getByRole('button', { name: reason }));
    await harness.settle();
    // Read before the dismissal, which removes the confirmation. The second value is true when no
    // info icon is shown.
    const confirmation = [shown('Report sent'), screen.queryByTestId('info-icon') === null];
    // Closing the confirmation lets `report` go on to its pops; for a plain reason that is one
    // view, the sheet itself.
    await dismissTop();

    expect({
      rows,
      confirmation,
      calls: services.api.calls,
      sheetOpen: shown(title),
    }).toEqual({
      rows:
        kind === 'post'
          ? ['Spam', 'Inappropriate content', 'Something else']
          : ['Spam', 'Harassment', 'Something else'],
      confirmation: [true, true],
      calls: [kind === 'post' ? `${call} ${reason}` : `${call} ${reason} u2`],
      sheetOpen: false,
    });
  });

  it('sends the typed reason of "Something else", never its own text, and then closes the page and the sheet', async () => {
    await open(sheet());
    await userEvent.click(screen.getByRole('button', { name: 'Something else' }));
    await harness.settle();
    const reportButton = () => screen.getByRole('button', { name: 'Report' }) as HTMLButtonElement;
    // Three spaces must not count as a reason. They also leave nothing behind: the later call is
    // expected to carry "Rude words" without leading blanks.
    await userEvent.type(screen.getByLabelText('Reason'), '   ');
    const disabledForSpaces = reportButton().disabled;
    await userEvent.type(screen.getByLabelText('Reason'), 'Rude words');
    await userEvent.click(reportButton());
    await harness.settle();
    // A typed reason is reported with a close count of 2, so this one dismissal takes away both
    // the details page and the sheet.
    await dismissTop();

    expect({
      disabledForSpaces,
      calls: services.api.calls,
      pageOpen: screen.queryByLabelText('Reason') !== null,
      sheetOpen: shown(title),
    }).toEqual({
      disabledForSpaces: true,
      calls: [kind === 'post' ? `${call} Rude words` : `${call} Rude words u2`],
      pageOpen: false,
      sheetOpen: false,
    });
  });
});

it('a failed report shows the error sheet and keeps the details page for another try', async () => {
  // Makes the recorded service fail `reportPost`, which sends `report` down its error branch: it
  // returns before the confirmation and the pops.
  services.api.failing.add('reportPost');
  await open(<ReportPostSheet postId="p1" />);
  await userEvent.click(screen.getByRole('button', { name: 'Something else' }));
  await harness.settle();
  await userEvent.type(screen.getByLabelText('Reason'), 'Rude words');
  await userEvent.click(screen.getByRole('button', { name: 'Report' }));
  await harness.settle();
  const errorShown = shown('Something went wrong.\nPlease retry or try again later.') || shown('Error');
  await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
  await harness.settle();

  // `progress` is false because the loading display is hidden before the result is examined, on
  // failure as on success.
  expect({
    errorShown,
    reportSent: shown('Report sent'),
    page: screen.queryByLabelText('Reason') !== null,
    progress: harness.navigation.progressShown,
  }).toEqual({ errorShown: true, reportSent: false, page: true, progress: false });
});

it('backing out of the details page returns to the reasons without sending anything', async () => {
  await open(<ReportPostSheet postId="p1" />);
  await userEvent.click(screen.getByRole('button', { name: 'Something else' }));
  await harness.settle();
  await userEvent.type(screen.getByLabelText('Reason'), 'Rude words');
  // Going back ends the pushed page without calling `onReport`, so nothing reaches the service and
  // the list of calls stays empty.
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  await harness.settle();
  expect({
    sheet: shown('Report post'),
    page: screen.queryByLabelText('Reason') !== null,
    calls: services.api.calls,
  }).toEqual({
    sheet: true,
    page: false,
    calls: [],
  });
});

it('a configuration without reasons shows the title and question with no rows', async () => {
  // Has to precede `open`, because the view model reads the configuration when the sheet attaches.
  services.setConfig({ reportPostReasons: [] });
  await open(<ReportPostSheet postId="p1" />);
  expect([shown('Why are you reporting this post?'), screen.queryAllByRole('listitem').length]).toEqual([true, 0]);
});

/*
 * Renders single invitations and reads back what the row shows: the sentence, the reward, and the
 * chip or date, plus whether the check is present. The cases vary the status and the terms while
 * the title, amount and creation time stay fixed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InvitationModel } from '@/model/referral/InvitationModel';
import { InvitationRow } from './InvitationRow';

// A row left over from an earlier case would make the listitem query find several elements and
// throw.
afterEach(cleanup);

/**
 * The time is half an hour before midnight UTC, so a conversion to local time in a zone such as
 * UTC+2 would show 08 Mar instead of 07 Mar. The terms key is left out altogether when no terms
 * are given.
 */
const invitationOf = (status: string, terms?: string) =>
  InvitationModel.fromJson({
    id: 'i1',
    title: 'Jordan joined',
    amount: 5,
    currency: 'USD',
    createdAt: '2024-03-07T23:30:00.000Z',
    type: 'friend',
    status,
    ...(terms === undefined ? {} : { terms }),
  });

function shown(status: string, terms?: string) {
  render(
    <ul>
      <li>
        <InvitationRow invitation={invitationOf(status, terms)} />
      </li>
    </ul>,
  );
  // The selectors depend on the row's markup: the sentence is the last span of its paragraph, and
  // the reward and the chip or date are direct spans of the last column. The texts come in
  // document order.
  const row = screen.getByRole('listitem');
  return {
    texts: [...row.querySelectorAll('p > span:last-child, div:last-child > span')].map((node) => node.textContent),
    check: screen.queryByTestId('completed-check') !== null,
  };
}

describe('InvitationRow', () => {
  it.each<[string, string, string | undefined, { texts: string[]; check: boolean }]>([
    [
      'pending: the pending sentence and chip',
      'pending',
      undefined,
      { texts: ['Your friend is completing their task to help you receive a reward.', '$5', 'Pending'], check: false },
    ],
    [
      'completed: the check, the completed sentence and the day as read',
      'completed',
      undefined,
      { texts: ['Your friend has completed their task', '$5', '07 Mar'], check: true },
    ],
    [
      'expired: the completed sentence and the expired chip',
      'expired',
      undefined,
      { texts: ['Your friend has completed their task', '$5', 'Expired'], check: false },
    ],
    [
      'another status: the completed sentence and the date, no check',
      'cancelled',
      undefined,
      { texts: ['Your friend has completed their task', '$5', '07 Mar'], check: false },
    ],
    [
      'terms replace the sentence whatever the status',
      'pending',
      'Ends when they spend $20.',
      { texts: ['Ends when they spend $20.', '$5', 'Pending'], check: false },
    ],
    [
      'the status is compared exactly',
      'Pending',
      undefined,
      { texts: ['Your friend has completed their task', '$5', '07 Mar'], check: false },
    ],
  ])('%s', (_name, status, terms, expected) => {
    expect(shown(status, terms)).toEqual(expected);
  });
});

// One invitation: its title and status sentence (or its terms) on the left; the reward and a status chip
// or the creation day on the right.

import type { InvitationModel } from '@/model/referral/InvitationModel';
import { capitalizeLabel } from '@/ui/capitalizeLabel';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { formatMoneyAmount } from '@/ui/money/formatMoneyAmount';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

/**
 * Indexed by the zero-based month of a Date, so January must stay first; the names are English
 * whatever the device's language.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM" of the date as it was read, without moving it to local time. */
export function dayAndMonth(invitation: InvitationModel): string {
  const date = new Date(invitation.createdAt.epochMs);
  // Day and month must come from the same set of getters, or a time near midnight at a month's end
  // could pair the day of one month with the name of another. For 2024-03-07T23:30Z the UTC
  // getters give 07 Mar, while local ones in UTC+2 would give 08 Mar.
  const utc = invitation.createdAt.isUtc;
  const day = utc ? date.getUTCDate() : date.getDate();
  const month = utc ? date.getUTCMonth() : date.getMonth();
  return `${String(day).padStart(2, '0')} ${MONTHS[month]}`;
}

/**
 * Terms win over the status, and only null counts as having none, so an empty text would be shown
 * as it is. Without terms, the exact value 'pending' gives the waiting sentence, and other values,
 * 'expired' and 'cancelled' among them, give the completed one.
 */
export function invitationSentence(invitation: InvitationModel): string {
  if (invitation.terms !== null) return invitation.terms;
  return invitation.status === 'pending'
    ? 'Your friend is completing their task to help you receive a reward.'
    : 'Your friend has completed their task';
}

/**
 * The radius is far larger than half the chip's height, which rounds its ends fully.
 */
function Chip({ text, background }: { readonly text: string; readonly background: string }) {
  return (
    <span
      style={{
        padding: '4px 6px',
        borderRadius: 100,
        background,
        ...textCss(recolor(AppTextStyles.ofSize(10).medium, AppColors.slate[800])),
      }}
    >
      {text}
    </span>
  );
}

/**
 * The status is compared case-sensitively and decides the check, the sentence and the right-hand
 * slot separately: 'Pending' with a capital gets no chip but the date. The row brings no list item
 * of its own, so the caller supplies one. The row's test finds the texts by their place in the
 * markup, so moving the spans or columns affects it.
 */
export function InvitationRow({ invitation }: { readonly invitation: InvitationModel }) {
  // Shared by the sentence and the date, so the two keep the same look.
  const small = textCss(recolor(AppTextStyles.ofSize(10).regular, AppColors.slate[600]));
  const status = invitation.status;
  return (
    <div style={{ display: 'flex', padding: 20 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={{ margin: 0, ...textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.navy.css)) }}>
          {invitation.title}
        </p>
        <p style={{ margin: '4px 0 0', display: 'flex', alignItems: 'flex-start', ...small }}>
          {status === 'completed' && (
            <span data-testid="completed-check" style={{ marginTop: 3, marginRight: 8, display: 'flex' }}>
              {appIconImage(AppIcons.check, { color: AppColors.teal[600] })}
            </span>
          )}
          <span>{invitationSentence(invitation)}</span>
        </p>
      </div>
      <div style={{ width: 16 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        <span style={textCss(recolor(AppTextStyles.ofSize(12).semiBold, AppColors.navy.css))}>
          {formatMoneyAmount(invitation.amount, invitation.currency, 0)}
        </span>
        {status === 'pending' ? (
          <Chip text="Pending" background={AppColors.amber[100]} />
        ) : status === 'expired' ? (
          <Chip text={capitalizeLabel('expired')} background={AppColors.red[100]} />
        ) : (
          <span style={small}>{dayAndMonth(invitation)}</span>
        )}
      </div>
    </div>
  );
}

// The contents of the message sheets and dialogs that the navigation service opens, each in its own entry,
// whose buttons close that entry. They come as a chunk of their own, with the frames of sheets and dialogs.
import { useEntry } from '@/core/navigation/EntryContext';
import { describeError } from '@/ui/dialogs/errorText';
import { MessageDialogContent, type MessageDialogContentProps } from '@/ui/dialogs/MessageDialogContent';
import { MessageSheetContent, type MessageSheetContentProps } from '@/ui/dialogs/MessageSheetContent';
import { AppLocalizations } from '@/ui/localization/AppLocalizations';

export type EntryMessageSheetProps = Omit<MessageSheetContentProps, 'onClose'>;
export type EntryMessageDialogProps = Omit<MessageDialogContentProps, 'onClose'>;

export interface EntryErrorSheetProps {
  readonly error: unknown;
  /** Title and message of the error; the UI kit's error texts when absent. */
  readonly describe?: (error: unknown) => { title: string; message: string };
}

/** The message sheet in its own entry: its button closes that entry. */
export function EntryMessageSheet(props: EntryMessageSheetProps) {
  const entry = useEntry();
  return <MessageSheetContent {...props} onClose={() => entry.close()} />;
}

/** The message dialog's sheet in its own entry: its buttons close that entry before any action runs. */
export function EntryMessageDialog(props: EntryMessageDialogProps) {
  const entry = useEntry();
  return <MessageDialogContent {...props} onClose={() => entry.close()} />;
}

/** The one error sheet, worded from the error, with the button "Ok". */
export function EntryErrorSheet({ error, describe = describeError }: EntryErrorSheetProps) {
  const { title, message } = describe(error);
  return <EntryMessageSheet title={title} body={message} buttonText={AppLocalizations.ok} />;
}

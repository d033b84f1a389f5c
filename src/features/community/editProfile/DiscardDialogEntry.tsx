// The discard question as a dialog entry: its answer closes the entry it is shown in.
import { useEntry } from '@/core/navigation/EntryContext';
import { DiscardChangesDialog } from '@/ui/buttons/DiscardChangesDialog';

export function DiscardDialogEntry() {
  const entry = useEntry<boolean>();
  return <DiscardChangesDialog onClose={(discard) => entry.close(discard)} />;
}

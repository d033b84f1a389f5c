// Opens the confirmation sheet as a bottom sheet; completes when the sheet has closed, whichever way.
import type { NavigationService } from '@/core/navigation/NavigationService';
import { ConfirmationSheet, type ConfirmationSheetProps } from './ConfirmationSheet';

export async function showConfirmationSheet(
  navigation: NavigationService,
  sheet: ConfirmationSheetProps,
): Promise<void> {
  await navigation.showBottomSheet(<ConfirmationSheet {...sheet} />);
}

/** The sheet as a question: true when its confirm button was pressed, false for any other close. */
export async function confirmWithSheet(
  navigation: NavigationService,
  sheet: Omit<ConfirmationSheetProps, 'onConfirm'>,
): Promise<boolean> {
  let confirmed = false;
  await showConfirmationSheet(navigation, {
    ...sheet,
    onConfirm: () => {
      confirmed = true;
    },
  });
  return confirmed;
}

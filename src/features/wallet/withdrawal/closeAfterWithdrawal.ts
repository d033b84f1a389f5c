// The end of a bank payout that went through: the processing message for a few seconds, the review prompt
// (once per installation), then the form closed by its own entry (or the top page when it has none).
import type { NavigationService } from '@/core/navigation/NavigationService';
import type { EntryHandle } from '@/core/navigation/Navigator';
import { locate } from '@/core/registry';
import { InAppReviewSource } from '@/model/enums/InAppReviewSource';
import { InAppReviewService } from '@/services/review/InAppReviewService';

export const withdrawalProcessingTitle = 'Your withdrawal is being processed';

export async function closeAfterWithdrawal(
  navigation: NavigationService,
  message: string,
  sheet: EntryHandle | null,
  onDone: () => void,
): Promise<void> {
  await navigation.showTimedMessageSheet(message, withdrawalProcessingTitle);
  await locate(InAppReviewService).requestReviewOnce(InAppReviewSource.withdrawal);
  if (sheet) navigation.close(sheet);
  else navigation.pop();
  onDone();
}

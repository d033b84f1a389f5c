// The confirmation after a password change: a self-closing sheet, then the page that asked for it closes.
import type { NavigationService } from '@/core/navigation/NavigationService';

export async function showPasswordChangedSheet(navigation: NavigationService): Promise<void> {
  await navigation.showTimedMessageSheet('Password changed successfully', 'Congratulations 🎉');
  navigation.pop();
}

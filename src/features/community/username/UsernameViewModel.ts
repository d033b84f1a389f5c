// The user-name chooser's view model: the typed name (savable from two characters), a half-second error
// colour after a rejected keystroke, and saving the name under the progress overlay; a saved name is
// confirmed in a timed sheet and the chooser closes with true, a taken name is shown under the field.
import { locate } from '@/core/registry';
import { UserNameState } from '@/model/profile/UserNameState';
import { vibrate } from '@/platform/haptics';
import { ApiRequestError } from '@/services/api/ApiRequestError';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { appClock } from '@/ui/clock/Clock';
import { AppColors } from '@/ui/theme/AppColors';

export const USERNAME_TAKEN_TEXT = 'Username already taken';
const FLASH_MS = 500;

/** Whether the failure is the server's answer that the name is taken. */
function isUsernameTaken(error: unknown): boolean {
  if (!(error instanceof ApiRequestError)) return false;
  const body = error.answer?.body;
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { name?: unknown }).name === UsernameViewModel.usernameTakenError
  );
}

export class UsernameViewModel extends BaseViewModel<UserNameState> {
  static readonly usernameTakenError = 'UsernameTakenError';
  private readonly flashes = new Set<() => void>();

  constructor() {
    super(new UserNameState({}));
  }

  onUsernameChanged(text: string): void {
    this.emit(
      new UserNameState({
        userName: text,
        validationError: null,
        errorColor: this.state.errorColor,
        buttonEnabled: text.length >= 2,
      }),
    );
  }

  /** The view model's half of the rejection feedback: a vibration and the error colour for a moment. */
  flashUsernameError(): void {
    vibrate();
    this.emit(this.state.copyWith({ errorColor: AppColors.red.value }));
    const cancel = appClock().after(FLASH_MS, () => {
      this.flashes.delete(cancel);
      this.emit(this.state.copyWith({ errorColor: null }));
    });
    this.flashes.add(cancel);
  }

  async save(): Promise<void> {
    const navigation = this.navigationService;
    const userName = this.state.userName;
    navigation.showProgress();
    const result = await locate(UserService).updateUsername(userName);
    navigation.hideLoadingDialog();
    if (result.kind === 'data') {
      await navigation.showTimedMessageSheet(
        'You can now create your first post and earn an extra reward.',
        `All set ${userName}!`,
      );
      navigation.pop(true);
    } else if (isUsernameTaken(result.error)) {
      this.emit(this.state.copyWith({ validationError: USERNAME_TAKEN_TEXT }));
    } else {
      await navigation.showErrorDialog(result.error);
    }
  }

  override dispose(): void {
    for (const cancel of this.flashes) cancel();
    this.flashes.clear();
    super.dispose();
  }
}

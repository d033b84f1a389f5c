// The profile editor: the names and e-mail address as opened and as typed (whether they changed), the
// save, the discard guard, and the profile photo: picked (after the permission), cropped round, checked
// for size, uploaded, or removed. Successful saves and photo changes reach every reader through the
// user stream.

import { createElement } from 'react';
import { locate } from '@/core/registry';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { trimName, validateFirstName, validateLastName } from '@/features/auth/signUp/personNames';
import { EditProfilePhotoSheet } from '@/features/community/photo/EditProfilePhotoSheet';
import { ImageCropService } from '@/features/community/photo/ImageCropService';
import { ToastType } from '@/model/enums/ToastType';
import { UserPhotoSource } from '@/model/enums/UserPhotoSource';
import { AutovalidateMode } from '@/model/forms/AutovalidateMode';
import { EditProfileState } from '@/model/profile/EditProfileState';
import { ImagePicker, type ImageSource } from '@/platform/imagePicker';
import type { PermissionStatus } from '@/platform/permissions';
import { UserService } from '@/services/user/UserService';
import { BaseViewModel } from '@/ui/BaseViewModel';
import { frameScheduler } from '@/ui/frame/FrameScheduler';
import { DiscardDialogEntry } from './DiscardDialogEntry';

export const MIN_PHOTO_SIDE = 256;

export class EditProfileViewModel extends BaseViewModel<EditProfileState> {
  constructor() {
    super(new EditProfileState({}));
  }

  protected override onAttach(): void {
    const user = locate(UserService).currentUser;
    if (user.kind !== 'data') return;
    const { firstName, lastName, email, profileImageUrl } = user.data;
    this.emit(
      this.state.copyWith({
        initialFirstName: firstName,
        firstName,
        initialLastName: lastName,
        lastName,
        initialEmail: email,
        email,
        photoUrl: profileImageUrl ?? null,
      }),
    );
  }

  // The edits replace the state without a redraw: the page shows them at its next rebuild. The form has
  // changed while any field differs from its starting value, whichever field was edited last.
  firstNameChanged(text: string): void {
    this.edit(this.state.copyWith({ firstName: text }));
  }

  lastNameChanged(text: string): void {
    this.edit(this.state.copyWith({ lastName: text }));
  }

  emailChanged(text: string): void {
    this.edit(this.state.copyWith({ email: text }));
  }

  private edit(next: EditProfileState): void {
    const formChanged =
      next.firstName !== next.initialFirstName ||
      next.lastName !== next.initialLastName ||
      next.email !== next.initialEmail;
    this.emit(next.copyWith({ formChanged }), false);
  }

  enableAutovalidation(): void {
    this.emit(this.state.copyWith({ autovalidateMode: AutovalidateMode.onUserInteraction }));
  }

  async save(): Promise<void> {
    const { firstName, lastName, email } = this.state;
    // The page's form refuses a blank name; a view model called without it refuses it too.
    if (validateFirstName(firstName) !== null || validateLastName(lastName) !== null) {
      this.enableAutovalidation();
      return;
    }
    this.emit(this.state.copyWith({ loading: true }));
    const result = await locate(UserService).updateProfile(trimName(firstName), trimName(lastName), email);
    this.emit(this.state.copyWith({ loading: false }));
    if (result.kind === 'error') {
      await this.navigationService.showErrorDialog(result.error);
      return;
    }
    this.toastService.show('Changes saved successfully', ToastType.text);
    this.navigationService.pop();
  }

  /** A blocked back navigation: asks whether to discard, and leaves when the answer is yes. */
  async confirmDiscard(didPop: boolean): Promise<void> {
    if (didPop) return;
    const discard = await this.navigationService.showDialogWithChild<boolean>(createElement(DiscardDialogEntry));
    if (discard === true) this.navigationService.pop();
  }

  async changePhoto(): Promise<void> {
    const hasPhoto = this.state.photo !== null || this.state.photoUrl !== null;
    const source = await this.navigationService.showBottomSheet<UserPhotoSource>(
      createElement(EditProfilePhotoSheet, { hasPhoto }),
    );
    if (source === undefined || source === null) return;
    if (source === UserPhotoSource.removeCurrent) {
      await this.removePhoto();
      return;
    }
    const permissions = locate(PermissionService);
    const camera = source === UserPhotoSource.camera;
    const before: PermissionStatus = await (camera ? permissions.cameraStatus() : permissions.photosStatus());
    const after: PermissionStatus = await (camera ? permissions.requestCamera() : permissions.requestPhotos());
    if (after === 'granted') {
      await this.cropAndUpload(await this.pickImage(camera ? 'camera' : 'gallery'));
      return;
    }
    if (before === 'permanentlyDenied' && after === 'permanentlyDenied') await permissions.openAppSettings();
  }

  private pickImage(source: ImageSource): Promise<string | null> {
    return locate(ImagePicker)
      .pickImage(source)
      .then((picked) => picked?.path ?? null);
  }

  private async removePhoto(): Promise<void> {
    this.navigationService.showProgress();
    const result = await locate(UserService).removeProfilePhoto();
    this.navigationService.hideLoadingDialog();
    if (result.kind === 'error') {
      await this.navigationService.showErrorDialog(result.error);
      return;
    }
    this.navigationService.pop();
    this.toastService.show('Your profile photo was removed', ToastType.text);
  }

  /**
   * Crops the picked image, checks its size and uploads it; a cancel at any step does nothing. A file that
   * cannot be read as an image shows the error sheet. The picked and the cropped images are let go of as
   * soon as they have been read.
   */
  async cropAndUpload(path: string | null): Promise<void> {
    if (path === null) return;
    const picker = locate(ImagePicker);
    let file: Blob;
    try {
      // Each cropped file is read afresh into a new file object, so no earlier decoded picture is reused.
      const cropped = await locate(ImageCropService).cropImage(path);
      if (cropped === null) return;
      try {
        const size = await picker.imageSize(cropped);
        if (size.width < MIN_PHOTO_SIDE || size.height < MIN_PHOTO_SIDE) {
          await this.navigationService.showErrorSheet(
            'Please upload a larger image with higher pixel dimensions for better quality.',
            { title: 'Photo’s resolution is too small', withButton: false },
          );
          return;
        }
        file = await picker.readFile(cropped);
      } finally {
        picker.release(cropped);
      }
    } catch {
      await this.navigationService.showErrorSheet('Please choose another photo: this file could not be opened.', {
        title: 'This photo can’t be used',
      });
      return;
    } finally {
      picker.release(path);
    }
    this.navigationService.showProgress();
    const result = await locate(UserService).uploadProfilePhoto(file);
    this.navigationService.hideLoadingDialog();
    if (result.kind === 'error') {
      await this.navigationService.showErrorDialog(result.error);
      return;
    }
    this.emit(this.state.copyWith({ photo: null, photoUrl: null }));
    frameScheduler.addPostFrameCallback(() => {
      if (this.isAttached) this.emit(this.state.copyWith({ photo: file }));
    });
  }
}

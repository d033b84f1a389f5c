/*
 * Exercises the edit-profile view model without its page: comparing edits with their starting
 * values, saving, cropping and uploading a photo, and removing it. A registry of in-memory
 * services is set up before each test, and the view model is attached by hand. Dialogs, sheets and
 * leaving the page are written to `steps`, while user service calls and toasts are kept by their
 * own doubles. Most checks compare these records with an exact list, so an extra call fails as
 * well as a missing one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigationServiceImpl } from '@/app/navigation/NavigationServiceImpl';
import { setRegistry } from '@/core/registry';
import { PermissionService } from '@/features/auth/location/PermissionService';
import { PermissionServiceImpl } from '@/features/auth/location/PermissionServiceImpl';
import { ImageCropService } from '@/features/community/photo/ImageCropService';
import { ImageCropServiceImpl } from '@/features/community/photo/ImageCropServiceImpl';
import { ToastType } from '@/model/enums/ToastType';
import { UserPhotoSource } from '@/model/enums/UserPhotoSource';
import { AutovalidateMode } from '@/model/forms/AutovalidateMode';
import { Model } from '@/model/Model';
import { EditProfileState } from '@/model/profile/EditProfileState';
import { PlatformChannel } from '@/platform/channel';
import { MemoryPlatformChannel } from '@/platform/channel/memory';
import { ImagePicker } from '@/platform/imagePicker';
import { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { type PermissionKind, type PermissionStatus, Permissions } from '@/platform/permissions';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { MemoryUserService } from '@/services/user/testing/MemoryUserService';
import { UserService } from '@/services/user/UserService';
import type { RecordingToastService } from '@/ui/testing/RecordingToastService';
import { createViewModelTestRegistry } from '@/ui/testing/viewModelTestRegistry';
import { EditProfileViewModel } from './EditProfileViewModel';

/**
 * The channel name under which the tests script the crop's answers and read its calls. It has to
 * equal the name the crop service calls, or the scripted answers would not reach it.
 */
const CROP = 'com.quorvanelab.client/crop_image';
let users: MemoryUserService;
let picker: MemoryImagePicker;
let channel: MemoryPlatformChannel;
let permissions: MemoryPermissions;
let navigation: NavigationServiceImpl;
let toasts: RecordingToastService;
/**
 * What the view model asked of navigation, in order: "pop", "error …" or "sheet title: message".
 */
let steps: string[];

beforeEach(() => {
  const services = createViewModelTestRegistry();
  ({ navigation, toasts } = services);
  users = new MemoryUserService();
  picker = new MemoryImagePicker();
  channel = new MemoryPlatformChannel();
  permissions = new MemoryPermissions();
  steps = [];
  services.registry.addLazy(UserService, () => users);
  services.registry.addLazy(ImagePicker, () => picker);
  services.registry.addLazy(PlatformChannel, () => channel);
  // The real crop service runs here on top of the memory channel, and the real permission service
  // below on top of the memory permissions, so these tests cover their logic too.
  services.registry.addLazy(ImageCropService, () => new ImageCropServiceImpl());
  services.registry.addLazy(Permissions, () => permissions);
  services.registry.addLazy(PermissionService, () => new PermissionServiceImpl());
  // The navigation methods are replaced on the instance, so nothing opens and each call leaves a
  // line in `steps`. `void` drops the number that `push` returns.
  navigation.pop = () => void steps.push('pop');
  navigation.showErrorDialog = async (error) => void steps.push(`error ${(error as Error).message}`);
  navigation.showErrorSheet = async (message, options) => void steps.push(`sheet ${options?.title}: ${message}`);
  // The view model is constructed without arguments and finds its services through the registry,
  // so this must happen before a test builds one.
  setRegistry(services.registry);
  // Gives just the picture address; the names and e-mail address listed in `opened` come with the
  // memory service's own user.
  users.publishUser({ profileImageUrl: 'https://img.test/old.jpg' });
});

/**
 * Takes the page's part: the view model is built and attached as mounted, after which the tests
 * use it as an open form.
 */
function attached(): EditProfileViewModel {
  const viewModel = new EditProfileViewModel();
  viewModel.attach({ mounted: true });
  return viewModel;
}

/**
 * The state of a form just opened, with each field equal to its starting value. The failed-save
 * test derives its expected state from it.
 */
const opened = new EditProfileState({
  photoUrl: 'https://img.test/old.jpg',
  initialFirstName: 'Ada',
  firstName: 'Ada',
  initialLastName: 'Lovelace',
  lastName: 'Lovelace',
  initialEmail: 'ada@example.com',
  email: 'ada@example.com',
});

describe('EditProfileViewModel', () => {
  // Each row gives the edits to make and whether the form then counts as changed.
  it.each<[string, (vm: EditProfileViewModel) => void, boolean]>([
    [
      'a changed name stays a change when another field is typed back',
      (vm) => {
        vm.firstNameChanged('Ava');
        // This equals the starting address, yet "Ava" still differs from "Ada". A check of the
        // last edited field alone would wrongly report no change.
        vm.emailChanged('ada@example.com');
      },
      true,
    ],
    [
      'every field back at its starting value is no change',
      (vm) => {
        vm.firstNameChanged('Ava');
        vm.lastNameChanged('Byron');
        // The first name is back at "Ada" here while "Byron" still differs; the form counts as
        // unchanged after the next line restores that too.
        vm.firstNameChanged('Ada');
        vm.lastNameChanged('Lovelace');
      },
      false,
    ],
    ['a changed e-mail address alone', (vm) => vm.emailChanged('ada@example.org'), true],
  ])('compares every field with its starting value: %s', (_case, edits, formChanged) => {
    const viewModel = attached();
    edits(viewModel);
    expect(viewModel.state.formChanged).toBe(formChanged);
  });

  it('saves the names trimmed', async () => {
    const viewModel = attached();
    viewModel.firstNameChanged('  Ava ');
    // A trailing tab is trimmed like the blanks around the first name.
    viewModel.lastNameChanged('Byron\t');
    await viewModel.save();
    expect(users.profileCalls).toEqual(['update Ava Byron ada@example.com']);
  });

  it('refuses a name of blanks on the device, with the field showing its message as it is typed', async () => {
    const viewModel = attached();
    // Three blanks trim to an empty name. `save` is called directly, without the page's form
    // check, so the refusal has to come from the view model, which also switches on validation
    // while typing.
    viewModel.firstNameChanged('   ');
    await viewModel.save();
    expect({ calls: users.profileCalls, steps, mode: viewModel.state.autovalidateMode }).toEqual({
      calls: [],
      steps: [],
      mode: AutovalidateMode.onUserInteraction,
    });
  });

  it('saves the typed values, publishes the user, shows the toast and leaves', async () => {
    const viewModel = attached();
    viewModel.lastNameChanged('Byron');
    await viewModel.save();
    // `loading` must be false again after a successful save, even though the page is being left.
    expect({ calls: users.profileCalls, toasts: toasts.shown, steps, loading: viewModel.state.loading }).toEqual({
      calls: ['update Ada Byron ada@example.com'],
      toasts: [{ message: 'Changes saved successfully', type: ToastType.text }],
      steps: ['pop'],
      loading: false,
    });
  });

  it('keeps the page and the values after a failed save', async () => {
    // The failure arrives as an error model returned by the service, not as a thrown exception.
    users.nextUpdate = Model.error(new Error('offline'), 'UserModel');
    const viewModel = attached();
    // Set before the save, so that the expected state can show that a failure leaves the
    // validation mode as it was.
    viewModel.enableAutovalidation();
    viewModel.firstNameChanged('Ava');
    await viewModel.save();
    // The whole state is compared: "Ava" is kept, the form still counts as changed, and there is
    // no "pop" among the steps.
    expect([viewModel.state, steps]).toEqual([
      opened.copyWith({ firstName: 'Ava', formChanged: true, autovalidateMode: AutovalidateMode.onUserInteraction }),
      ['error offline'],
    ]);
  });

  // The two sizes sit on either side of the limit: one side of 255 is enough to refuse the photo,
  // while 256 on both sides passes.
  it.each<[string, number, number, string[]]>([
    [
      '256 x 255 is rejected without an upload',
      256,
      255,
      [
        'sheet Photo’s resolution is too small: Please upload a larger image with higher pixel dimensions for better quality.',
      ],
    ],
    ['256 x 256 is uploaded', 256, 256, ['upload 14 bytes']],
  ])('a cropped photo of %s', async (_case, width, height, expected) => {
    // Registers a picture of the given size with the memory picker; the returned value is then
    // what the crop answers with.
    const cropped = picker.addImage('blob:cropped-1', width, height);
    channel.answer(CROP, 'cropImage', cropped);
    const viewModel = attached();
    await viewModel.cropAndUpload('blob:picked');
    // Sheets and service calls are joined in one list, so the refused photo is also shown to cause
    // no upload.
    expect([...steps, ...users.profileCalls]).toEqual(expected);
    expect(channel.callsOf(CROP)[0]?.args).toEqual({ filepath: 'blob:picked', cropStyle: 'circle' });
  });

  // Written in the form the replaced `showErrorSheet` records, "sheet title: message". Two rows
  // expect it: a crop that fails and a cropped file that fails to decode.
  const unusable = 'sheet This photo can’t be used: Please choose another photo: this file could not be opened.';

  // The columns are the case, the setup, the expected steps and the images let go of, in order.
  // The setups are functions because `channel` and `picker` are created in `beforeEach`, after
  // this table has been built.
  it.each<[string, () => void, string[], string[]]>([
    [
      'a cropped file that cannot be decoded shows the error sheet',
      () => {
        channel.answer(CROP, 'cropImage', picker.addImage('blob:cropped-3', 400, 400));
        // The crop itself succeeds here and the failure comes when its result is read, so there
        // are two images to let go of. When the crop fails or is cancelled, no cropped image
        // exists and just the picked one is released.
        picker.undecodable.add('blob:cropped-3');
      },
      [unusable],
      ['blob:cropped-3', 'blob:picked'],
    ],
    [
      'a pick the crop cannot open shows the error sheet',
      () => channel.fail(CROP, 'cropImage', new Error('The source image cannot be decoded')),
      [unusable],
      ['blob:picked'],
    ],
    ['a cancelled crop shows nothing', () => channel.answer(CROP, 'cropImage', null), [], ['blob:picked']],
    [
      'an upload lets go of both images',
      () => channel.answer(CROP, 'cropImage', picker.addImage('blob:cropped-4', 400, 400)),
      ['upload 14 bytes'],
      ['blob:cropped-4', 'blob:picked'],
    ],
  ])('%s, and the images are let go of', async (_case, arrange, expected, released) => {
    arrange();
    const viewModel = attached();
    await viewModel.cropAndUpload('blob:picked');
    expect({ steps: [...steps, ...users.profileCalls], released: picker.released }).toEqual({
      steps: expected,
      released,
    });
  });

  it('shows the uploaded file after a frame, with the old address cleared first', async () => {
    channel.answer(CROP, 'cropImage', picker.addImage('blob:cropped-2', 400, 400));
    const viewModel = attached();
    const seen: [unknown, unknown][] = [];
    // Added after `attached()`, so what happens on attaching is not recorded, just the changes
    // that follow.
    viewModel.addListener(() => seen.push([viewModel.state.photo, viewModel.state.photoUrl]));
    await viewModel.cropAndUpload('blob:picked');
    // Waits for one timer turn, because the new photo is set later than the end of
    // `cropAndUpload`.
    await new Promise((resolve) => setTimeout(resolve));
    // Two notifications are expected: first photo and address both null, then the file with the
    // address still null. The old address never appears next to the new file.
    expect(seen).toEqual([
      [null, null],
      [picker.images.get('blob:cropped-2')?.file, null],
    ]);
  });

  // The columns are the case, the status before and after the request, how often the app settings
  // open, and the picks made. A plain refusal opens nothing; a permanent one opens the settings
  // once.
  it.each<[string, PermissionStatus, PermissionStatus, number, string[]]>([
    ['granted picks from the gallery', 'granted', 'granted', 0, ['gallery']],
    ['refused once does nothing', 'denied', 'denied', 0, []],
    ['refused for good opens the app settings', 'permanentlyDenied', 'permanentlyDenied', 1, []],
  ])('the photos permission %s', async (_case, before, after, settings, picks) => {
    permissions.statuses.set('photos' as PermissionKind, before);
    // A grant is given when the view model requests it. In the other rows the status is fixed in
    // advance, so asking does not change it.
    if (after === 'granted') permissions.grantOnRequest.add('photos');
    else permissions.statuses.set('photos', after);
    // Answers the photo source sheet at once with "photos", as if the user had chosen it.
    navigation.showBottomSheet = async <T>() => UserPhotoSource.photos as T;
    await attached().changePhoto();
    expect([permissions.settingsOpened, picker.picks]).toEqual([settings, picks]);
  });

  // Choosing removal skips the picker: the service is called, the page closes and the toast
  // confirms it.
  it('removes the photo, then leaves the page with a toast', async () => {
    navigation.showBottomSheet = async <T>() => UserPhotoSource.removeCurrent as T;
    await attached().changePhoto();
    expect([users.profileCalls, steps, toasts.shown]).toEqual([
      ['remove photo'],
      ['pop'],
      [{ message: 'Your profile photo was removed', type: ToastType.text }],
    ]);
  });
});

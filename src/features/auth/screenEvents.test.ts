/*
 * Checks that four onboarding view models report their screen's event when a screen attaches. Each
 * case installs a test kit, creates the view model and attaches two distinct screens, one of them
 * twice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, setRegistry } from '@/core/registry';
import { EnterCodeViewModel } from '@/features/auth/code/EnterCodeViewModel';
import { EnterPhoneViewModel } from '@/features/auth/phone/EnterPhoneViewModel';
import { createOnboardingTestKit } from '@/features/auth/signIn/testing/onboardingTestKit';
import { SignUpNameViewModel } from '@/features/auth/signUp/SignUpNameViewModel';
import { SignUpPasswordViewModel } from '@/features/auth/signUp/SignUpPasswordViewModel';
import type { BaseViewModel } from '@/ui/BaseViewModel';

// Swaps the kit's global registry for an empty one, so its services do not leak into later tests.
afterEach(() => setRegistry(new ServiceRegistry()));

describe('sign-in screen events', () => {
  it.each<[string, () => BaseViewModel<object>]>([
    ['screenEnterPhone', () => new EnterPhoneViewModel()],
    ['screenEnterCode', () => new EnterCodeViewModel()],
    ['screenSignUpName', () => new SignUpNameViewModel()],
    ['screenSignUpPassword', () => new SignUpPasswordViewModel()],
  ])('tracks %s once for each screen that attaches', (event, create) => {
    const kit = createOnboardingTestKit('/enterPhone');
    // The table holds factories so that the view model is created only after the kit is in place.
    const viewModel = create();
    const screen = { mounted: true };
    viewModel.attach(screen);
    viewModel.attach(screen); // the same screen again: no second visit
    viewModel.attach({ mounted: true });
    // Three attachments but two screen objects, hence two events.
    expect(kit.events()).toEqual([event, event]);
  });
});

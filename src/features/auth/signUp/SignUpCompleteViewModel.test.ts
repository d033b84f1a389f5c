/*
 * Runs `finish()` once with the notification permission granted and once without, and checks that
 * both paths end on the main page.
 */
import { beforeEach, expect, it } from 'vitest';
import { createOnboardingTestKit, type OnboardingTestKit } from '@/features/auth/signIn/testing/onboardingTestKit';
import { SignUpCompleteViewModel } from './SignUpCompleteViewModel';

let kit: OnboardingTestKit;

beforeEach(() => {
  kit = createOnboardingTestKit('/enterPhone');
  // Replacing keeps a single page on the stack.
  kit.navigator.replaceNamed('/signUp/complete');
});

it.each([
  [true, 'permissionsNotificationsGranted'],
  [false, 'permissionsNotificationsDenied'],
])('notifications granted %s: tracks %s, the end of sign-up, and lands alone on "/main"', async (grant, event) => {
  if (grant) kit.permissions.grantOnRequest.add('notification');
  const vm = new SignUpCompleteViewModel();
  vm.attach({ mounted: true });
  await vm.finish();
  // The exact event list also fixes the order: the permission answer comes before the completion.
  expect({ events: kit.events(), asked: kit.permissions.requests, routes: kit.routes() }).toEqual({
    events: [event, 'signUpCompleted'],
    asked: ['notification'],
    routes: ['/main'],
  });
});

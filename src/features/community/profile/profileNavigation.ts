// The pages the profile tab's rows and header, and the settings page's password row, open.
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { InvitationsScreen } from '@/features/community/invite/InvitationsScreen';
import { ReferralScreen } from '@/features/community/invite/ReferralScreen';

/**
 * `pushNamed` leaves building the page to whatever is registered under the route name. `void`
 * marks its result as deliberately dropped, so the caller's tap handler neither waits for the page
 * nor hears of its outcome.
 */
export function openEditProfile(navigation: NavigationService): void {
  void navigation.pushNamed('/editProfile');
}

export function openSettings(navigation: NavigationService): void {
  void navigation.pushNamed('/settings');
}

export function openChangePassword(navigation: NavigationService): void {
  void navigation.pushNamed('/changePassword');
}

export function openTiers(navigation: NavigationService): void {
  void navigation.pushNamed('/tiers');
}

export function openInviteAndEarn(navigation: NavigationService): void {
  // This page is built here and passed as an element; the explicit `name` gives the pushed entry a
  // route name, which the element alone does not carry.
  void navigation.pushPage(createElement(InvitationsScreen), { name: '/invitations' });
}

export function openReferral(navigation: NavigationService): void {
  void navigation.pushPage(createElement(ReferralScreen), { name: '/referral' });
}

/*
 * Checks the title and subtitle that `profileRow` gives for a set of profile states, chiefly the
 * ones where data is missing, unknown or zero. Each table entry names a row type, the state fields
 * to set and the two expected texts. Icons and tap actions are not compared, so a stub view model
 * is enough.
 */
import { describe, expect, it } from 'vitest';
import { ProfileItemType } from '@/model/enums/ProfileItemType';
import { ProfileState } from '@/model/profile/ProfileState';
import { TiersModel } from '@/model/tier/TiersModel';
import type { ProfileViewModel } from './ProfileViewModel';
import { profileRow } from './profileRows';

/**
 * `profileRow` reads `navigationService` straight away but uses it only inside `onTap`, so an
 * empty object serves as long as no row is tapped.
 */
const viewModel = { navigationService: {} } as unknown as ProfileViewModel;
const silver = TiersModel.fromJson({ currentTier: 'SILVER', totalCash: 12, terms: '1% more', tiers: {} });

/**
 * Builds a `ProfileState` from only the given fields, leaving the rest to its defaults, and
 * returns the texts in the order title, subtitle.
 */
const texts = (item: ProfileItemType, fields: Partial<ConstructorParameters<typeof ProfileState>[0]>) => {
  const { title, subtitle } = profileRow(item, new ProfileState(fields), viewModel);
  return [title, subtitle];
};

describe('the profile rows', () => {
  it.each<[string, ProfileItemType, Partial<ConstructorParameters<typeof ProfileState>[0]>, string[]]>([
    ['tiers before they arrive', ProfileItemType.tiers, {}, [' tier', '']],
    ['tiers with a standing', ProfileItemType.tiers, { tiers: silver }, ['Silver tier', '1% more']],
    ['the card waitlist unknown', ProfileItemType.quorvaneCard, {}, ['Quorvane card', '']],
    [
      'the card waitlist joined',
      ProfileItemType.quorvaneCard,
      { hasJoinedQuorvaneCardWaitlist: true },
      ['Quorvane card', 'You have applied for Quorvane card'],
    ],
    [
      'the card waitlist not joined',
      ProfileItemType.quorvaneCard,
      { hasJoinedQuorvaneCardWaitlist: false },
      ['Quorvane card', 'You have not applied for Quorvane card'],
    ],
    ['no linked cards', ProfileItemType.cards, { cardsLinked: 0 }, ['Card & credentials', '']],
    [
      'one linked card',
      ProfileItemType.cards,
      { cardsLinked: 1 },
      ['Card & credentials', '1 card and credential linked'],
    ],
    ['own posts', ProfileItemType.myKelvants, {}, ['My Kelvants', '']],
    ['support', ProfileItemType.support, {}, ['Customer service', "Need help? We're here if you need us"]],
    ['log out', ProfileItemType.logOut, {}, ['Log out', 'You would be required to log in again']],
  ])('%s', (_name, item, fields, expected) => {
    expect(texts(item, fields)).toEqual(expected);
  });
});

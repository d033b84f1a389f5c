// What each profile row says, shows and does, by its `ProfileItemType`.
import {
  ChatBubbleLeftIcon,
  CircleStackIcon,
  Cog6ToothIcon,
  CreditCardIcon,
  CurrencyDollarIcon,
  PlusCircleIcon,
  PowerIcon,
} from '@heroicons/react/24/outline';
import type { ReactNode } from 'react';
import { openCardsAndCredentials } from '@/features/cashback/cards/CardsAndCredentialsScreen';
import { TierIcon } from '@/features/rewards/tiers/TierIcon';
import { ProfileItemType } from '@/model/enums/ProfileItemType';
import type { ProfileState } from '@/model/profile/ProfileState';
import { capitalizeLabel } from '@/ui/capitalizeLabel';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppLocalizations } from '@/ui/localization/AppLocalizations';
import { AppColors } from '@/ui/theme/AppColors';
import type { ProfileMenuRowProps } from './ProfileMenuRow';
import type { ProfileViewModel } from './ProfileViewModel';
import { openInviteAndEarn, openSettings, openTiers } from './profileNavigation';

/**
 * All the Heroicons outline icons share one component type, so `typeof PowerIcon` stands for any
 * of them. The glyph is hidden from assistive technology because the row's title already says what
 * it is.
 */
const glyph = (Icon: typeof PowerIcon): ReactNode => (
  <Icon aria-hidden width={22} height={22} color={AppColors.navy.css} />
);

export const cardsAndCredentialsLinked = AppLocalizations.cardsAndCredentialsLinked;

/**
 * The answer has three values: null means it is not known yet and gives an empty subtitle. Testing
 * plain falsiness instead would tell users who may have applied that they have not.
 */
function waitlistSubtitle(joined: boolean | null): string {
  if (joined === null) return '';
  return joined ? 'You have applied for Quorvane card' : 'You have not applied for Quorvane card';
}

/**
 * Builds a fresh description of one row from the state it is given and changes nothing itself. The
 * `onTap` closures run later, on the tap, so calling this during a render starts no navigation.
 */
export function profileRow(
  item: ProfileItemType,
  state: ProfileState,
  viewModel: ProfileViewModel,
): ProfileMenuRowProps {
  // Read at once for every item, even those that never navigate, so the view model must already be
  // able to supply its navigation service here.
  const navigation = viewModel.navigationService;
  switch (item) {
    case ProfileItemType.dailyGoal:
      return {
        title: 'Change daily goal',
        subtitle: 'Adjust your money goals to achieve the best results',
        icon: glyph(CurrencyDollarIcon),
        onTap: () => viewModel.openDailyGoalSettings(),
      };
    case ProfileItemType.myKelvants:
      return {
        title: 'My Kelvants',
        subtitle: '',
        icon: appIconImage(AppIcons.letterMark, { color: AppColors.navy.css }),
        onTap: () => viewModel.openMyKelvants(),
      };
    // Until the tiers arrive `state.tiers` is empty: the title falls back to " tier", the subtitle
    // to '' and the icon to a plain glyph, since `TierIcon` needs the tiers. With a current tier
    // of 'SILVER' the title becomes "Silver tier".
    case ProfileItemType.tiers:
      return {
        title: `${capitalizeLabel(state.tiers?.currentTier ?? '')} tier`,
        subtitle: state.tiers?.terms ?? '',
        icon: state.tiers ? (
          <TierIcon name={state.tiers.currentTier} tiers={state.tiers} size={20} />
        ) : (
          glyph(CircleStackIcon)
        ),
        onTap: () => openTiers(navigation),
      };
    case ProfileItemType.invite:
      return {
        title: 'Invite and earn',
        subtitle: 'Earn more as you invite friends',
        icon: glyph(PlusCircleIcon),
        onTap: () => openInviteAndEarn(navigation),
      };
    case ProfileItemType.quorvaneCard:
      return {
        title: 'Quorvane card',
        subtitle: waitlistSubtitle(state.hasJoinedQuorvaneCardWaitlist),
        icon: glyph(CreditCardIcon),
        onTap: () => void navigation.openCardWaitlist(),
      };
    // Below one linked card the subtitle stays empty instead of announcing zero; with
    // `cardsLinked` at 1 it reads "1 card and credential linked".
    case ProfileItemType.cards:
      return {
        title: 'Card & credentials',
        subtitle: state.cardsLinked < 1 ? '' : cardsAndCredentialsLinked(state.cardsLinked),
        icon: glyph(CreditCardIcon),
        onTap: () => void openCardsAndCredentials(navigation),
      };
    case ProfileItemType.settings:
      return {
        title: 'Settings',
        subtitle: 'Account and app related settings',
        icon: glyph(Cog6ToothIcon),
        onTap: () => openSettings(navigation),
      };
    case ProfileItemType.support:
      return {
        title: 'Customer service',
        subtitle: "Need help? We're here if you need us",
        icon: glyph(ChatBubbleLeftIcon),
        onTap: () => viewModel.openSupport(),
      };
    // Log out has no case of its own, so every item type not listed above ends here. A new
    // `ProfileItemType` needs its own case, or its row will be labelled "Log out" and tapping it
    // will log the user out.
    default:
      return {
        title: 'Log out',
        subtitle: 'You would be required to log in again',
        icon: glyph(PowerIcon),
        onTap: () => viewModel.logOut(),
      };
  }
}

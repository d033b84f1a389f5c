// The lazily created singletons that belong to the signed-in account, in the order they are reset at a
// session end. Repositories of the cash-back area join this list at their place (after `UserService`:
// the merchants repository, its list repository, cards, accounts, cash back) when they are registered.
import type { Token } from '@/app/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { ConfigService } from '@/services/config/ConfigService';
import { ReferralService } from '@/services/referral/ReferralService';
import { UserService } from '@/services/user/UserService';

export const userBoundServices: readonly Token<unknown>[] = [
  AuthService,
  UserService,
  CardsRepository,
  AccountsRepository,
  ReferralService,
  ConfigService,
  MainViewModelToken,
];

// The lazily created singletons that belong to the signed-in account, in the order they are reset at a
// session end.
import type { Token } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { MerchantsRepository } from '@/features/cashback/merchants/MerchantsRepository';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { ConfigService } from '@/services/config/ConfigService';
import { ReferralService } from '@/services/referral/ReferralService';
import { UserService } from '@/services/user/UserService';

export const userBoundServices: readonly Token<unknown>[] = [
  AuthService,
  UserService,
  MerchantsRepository,
  CardsRepository,
  AccountsRepository,
  CashBackRepository,
  ReferralService,
  ConfigService,
  MainViewModelToken,
];

// The lazily created singletons that belong to the signed-in account, in the order they are reset at a
// session end: every one that keeps a value of the account (its tier, its home feed, its assistant chat) is
// here, so the next account never sees the last one's.
import type { Token } from '@/core/registry';
import { AuthService } from '@/features/auth/service/AuthService';
import { AccountsRepository } from '@/features/cashback/accounts/AccountsRepository';
import { CardsRepository } from '@/features/cashback/cards/CardsRepository';
import { MerchantsRepository } from '@/features/cashback/merchants/MerchantsRepository';
import { CashBackRepository } from '@/features/cashback/repository/CashBackRepository';
import { AIService } from '@/features/home/assistant/AIService';
import { FeedRepository } from '@/features/home/feed/FeedRepository';
import { MainViewModelToken } from '@/features/home/main/MainViewModelToken';
import { TiersRepository } from '@/features/rewards/tiers/TiersRepository';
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
  TiersRepository,
  FeedRepository,
  AIService,
];

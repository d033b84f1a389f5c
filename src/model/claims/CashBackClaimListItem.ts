// One row of the cash-back claims page, built from one claim: its texts, button and the claim itself.
// `titleSuffix` is a display element and compares by identity.

import { CashBackClaimModel } from '@/model/cashback/CashBackClaimModel';
import { defineModel, f, t } from '@/model/engine';
import { HomeListItemButtonStyle } from '@/model/enums/HomeListItemButtonStyle';
import type { DisplayElement } from '@/model/states/DisplayElement';

export class CashBackClaimListItem extends defineModel('CashBackClaimListItem', [
  f.string('id'),
  f.string('logoUrl').optional(),
  f.string('title'),
  f.string('subtitlePrefix').optional(),
  f.string('subtitle').optional(),
  f.string('buttonText'),
  f.enum('buttonStyle', HomeListItemButtonStyle),
  f.ref('titleSuffix').as<DisplayElement>().optional(),
  f.color('buttonColor').optional(),
  f.color('buttonTextColor').optional(),
  f.map('subtitlePairs', t.string).optional(),
  f.string('bannerAdUnitId').optional(),
  f.string('buttonAmountText'),
  f.model('claim', CashBackClaimModel),
]) {}

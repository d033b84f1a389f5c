// One page of the earnings history; one bad entry fails the page.

import { CashBackModel } from '@/model/cashback/CashBackModel';
import { defineModel, f } from '@/model/engine';

export class CashBackHistoryResponse extends defineModel('CashBackHistoryResponse', [
  f.list('results', CashBackModel),
]) {}

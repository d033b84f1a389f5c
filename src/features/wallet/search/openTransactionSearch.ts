// Opens the transaction search sheet, whose rows open the details of a tapped entry.
import { createElement } from 'react';
import type { NavigationService } from '@/core/navigation/NavigationService';
import { CashBackDetailsSheet } from '../history/CashBackDetailsSheet';
import { TransactionSearchSheet } from './TransactionSearchSheet';

export function openTransactionSearch(navigation: NavigationService): Promise<unknown> {
  return navigation.showBottomSheet(
    createElement(TransactionSearchSheet, {
      onOpenEntry: (entry) => void navigation.showBottomSheet(createElement(CashBackDetailsSheet, { entry })),
    }),
  );
}

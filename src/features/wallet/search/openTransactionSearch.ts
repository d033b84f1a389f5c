// Opens the transaction search sheet, whose rows open the details of a tapped entry. The search's view
// model belongs to the searches of the cash-back screens: until it is registered a named placeholder
// stands in, so the wallet's search button never fails.
import { createElement } from 'react';
import type { NavigationService } from '@/app/navigation/NavigationService';
import { getRegistry } from '@/app/registry';
import { RoutePlaceholder } from '@/app/routes/RoutePlaceholder';
import { CashBackDetailsSheet } from '../history/CashBackDetailsSheet';
import { TransactionSearchSheet } from './TransactionSearchSheet';
import { TransactionSearchViewModelToken } from './TransactionSearchViewModelToken';

export function openTransactionSearch(navigation: NavigationService): Promise<unknown> {
  if (!getRegistry().has(TransactionSearchViewModelToken))
    return navigation.showBottomSheet(createElement(RoutePlaceholder, { title: 'Search transactions' }));
  return navigation.showBottomSheet(
    createElement(TransactionSearchSheet, {
      onOpenEntry: (entry) => void navigation.showBottomSheet(createElement(CashBackDetailsSheet, { entry })),
    }),
  );
}

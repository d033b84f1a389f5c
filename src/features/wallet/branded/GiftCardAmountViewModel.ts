/*
 * Holds nothing beyond the shared empty state; the amount lives in the page.
 */
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class GiftCardAmountViewModel extends BaseViewModel<ViewModelStateEmpty> {
  constructor() {
    super(ViewModelStateEmpty.instance);
  }
}

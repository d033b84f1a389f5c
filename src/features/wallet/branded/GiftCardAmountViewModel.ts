// The gift-card amount screen's view model: bound as every screen's is, it holds no logic of its own.
import { token } from '@/app/registry';
import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class GiftCardAmountViewModel extends BaseViewModel<ViewModelStateEmpty> {
  constructor() {
    super(ViewModelStateEmpty.instance);
  }
}

export const GiftCardAmountViewModelToken = token<GiftCardAmountViewModel>('GiftCardAmountViewModel');

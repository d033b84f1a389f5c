// The assistant tab's view model: nothing to hold (its state stays empty); the tab uses its navigation.

import { ViewModelStateEmpty } from '@/model/states/ViewModelStateEmpty';
import { BaseViewModel } from '@/ui/BaseViewModel';

export class AIIntroViewModel extends BaseViewModel<ViewModelStateEmpty> {
  constructor() {
    super(ViewModelStateEmpty.instance);
  }

  openChat(): void {
    void this.navigationService.pushNamed('/aiResult');
  }
}

// The assistant tab's view model: nothing to hold (its state stays empty); the tab uses its navigation.
import { BaseViewModel } from '@/ui/BaseViewModel';
import { ViewModelStateEmpty } from '@/ui/ViewModelStateEmpty';

export class AIIntroViewModel extends BaseViewModel<ViewModelStateEmpty> {
  constructor() {
    super(ViewModelStateEmpty.instance);
  }

  openChat(): void {
    void this.navigationService.pushNamed('/aiResult');
  }
}

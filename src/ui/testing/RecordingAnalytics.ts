// An analytics sink for tests: keeps every event with its parameters, in order.

import type { ViewModelAnalytics } from '@/ui/viewModelServices';

export class RecordingAnalytics implements ViewModelAnalytics {
  readonly events: Array<{ name: string; parameters: Readonly<Record<string, unknown>> | undefined }> = [];

  track(name: string, parameters?: Readonly<Record<string, unknown>>): void {
    this.events.push({ name, parameters });
  }
}

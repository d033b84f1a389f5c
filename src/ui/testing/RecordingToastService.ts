// A toast service for tests: keeps every message it was asked to show, in order.

import type { ToastType } from '@/model/enums/ToastType';
import type { ToastService } from '@/ui/toast/ToastService';

export class RecordingToastService implements ToastService {
  readonly shown: Array<{ message: string; type: ToastType | undefined }> = [];

  show(message: string, type?: ToastType): void {
    this.shown.push({ message, type });
  }
}

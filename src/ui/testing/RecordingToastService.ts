// A toast service for tests: keeps every message it was asked to show, in order.

import type { ToastType } from '@/model/enums/ToastType';
import type { ToastService } from '@/ui/toast/ToastService';

export class RecordingToastService implements ToastService {
  readonly shown: Array<{ message: string; type: ToastType | undefined; shownMs?: number }> = [];

  show(message: string, type?: ToastType, shownMs?: number): void {
    this.shown.push(shownMs === undefined ? { message, type } : { message, type, shownMs });
  }
}

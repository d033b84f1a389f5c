// Short messages near the bottom of the screen, one at a time: an info toast with its icon and close button,
// or a plain text toast. The queue and the showing toast are published to the app's toast layer.
import { token } from '@/core/registry';
import type { ToastType } from '@/model/enums/ToastType';

export interface ToastService {
  /** `shownMs`: how long the toast stays between its fades; 3 s unless given. */
  show(message: string, type?: ToastType, shownMs?: number): void;
}

export const ToastService = token<ToastService>('ToastService');

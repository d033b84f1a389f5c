// Answers the confirmation sheet on top of a test navigator as its buttons would: both close the sheet,
// and the confirm button then runs the confirm action.
import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation/Navigator';
import { ConfirmationSheet, type ConfirmationSheetProps } from '../ConfirmationSheet';

export function answerConfirmation(navigator: Navigator, confirm: boolean): ConfirmationSheetProps {
  const top = navigator.top;
  const view = top?.spec.build() as ReactElement<ConfirmationSheetProps> | undefined;
  if (!top || view?.type !== ConfirmationSheet) throw new Error('No confirmation sheet is open');
  top.close();
  if (confirm) view.props.onConfirm();
  return view.props;
}

// The button of a server-sent dialog (its label, the in-app link it opens and the analytics it logs), and
// the steps a press takes: close the dialog, log the analytics when there are any, then open the link.

export interface DialogButton {
  readonly actionText: string;
  readonly action?: string | null;
  readonly analytics?: unknown;
}

export interface DialogButtonActions {
  readonly openLink: (link: string) => void;
  readonly logAnalytics: (analytics: unknown) => void;
}

export function pressDialogButton(button: DialogButton, close: () => void, actions: DialogButtonActions): void {
  close();
  if (button.analytics !== undefined && button.analytics !== null) actions.logAnalytics(button.analytics);
  if (button.action) actions.openLink(button.action);
}

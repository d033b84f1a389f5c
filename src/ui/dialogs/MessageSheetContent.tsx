// The message sheet's content: handle, a large title, the scrolling body and an optional navy button that
// closes the sheet. The error sheet is this content worded from an error, with the button "Ok".
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { SheetMessage } from '@/ui/dialogs/SheetMessage';
import { AppLocalizations } from '@/ui/localization/AppLocalizations';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { errorDialogMessage, errorDialogTitle } from './errorText';

export interface MessageSheetContentProps {
  readonly title: string;
  readonly body: string;
  readonly buttonText?: string;
  /** Closes the sheet this content is shown in. */
  readonly onClose: () => void;
}

export function MessageSheetContent({ title, body, buttonText, onClose }: MessageSheetContentProps) {
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '0 20px 20px',
        maxHeight: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
      }}
    >
      <SheetHandle />
      <div style={{ height: 20, flexShrink: 0 }} />
      <h2 style={{ margin: 0, ...textCss(recolor(AppTextStyles.heading24.semiBold, AppColors.zinc[800])) }}>{title}</h2>
      <div style={{ height: 10, flexShrink: 0 }} />
      <SheetMessage text={body} color={AppColors.zinc[800]} buttonText={buttonText} onButtonPressed={onClose} />
      <div style={{ height: buttonText !== undefined ? 20 : 40, flexShrink: 0 }} />
    </section>
  );
}

/** The one error sheet: the error's title and message with the button "Ok". */
export function ErrorSheetContent({ error, onClose }: { readonly error: unknown; readonly onClose: () => void }) {
  return (
    <MessageSheetContent
      title={errorDialogTitle(error)}
      body={errorDialogMessage(error)}
      buttonText={AppLocalizations.ok}
      onClose={onClose}
    />
  );
}

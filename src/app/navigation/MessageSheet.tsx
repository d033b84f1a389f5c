// The message content of the navigation's own sheets (error and timed message): a title, the message and,
// when given, one button that closes the sheet it is drawn in by that sheet's own handle.
import { useEntry } from './EntryContext';

export interface MessageSheetProps {
  readonly title: string;
  readonly message: string;
  readonly buttonText?: string;
  readonly onButton?: () => void;
}

export function MessageSheet({ title, message, buttonText, onButton }: MessageSheetProps) {
  const entry = useEntry();
  return (
    <div style={{ padding: '24px 20px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 600, color: '#002433' }}>{title}</h2>
      <div style={{ overflowY: 'auto', fontSize: 14, color: '#64748B', whiteSpace: 'pre-line' }}>{message}</div>
      {buttonText !== undefined && (
        <button
          type="button"
          onClick={() => {
            entry.close();
            onButton?.();
          }}
          style={{
            marginTop: 12,
            height: 52,
            borderRadius: 100,
            border: 'none',
            background: '#002433',
            color: '#FFFFFF',
            fontSize: 16,
            fontWeight: 600,
          }}
        >
          {buttonText}
        </button>
      )}
    </div>
  );
}

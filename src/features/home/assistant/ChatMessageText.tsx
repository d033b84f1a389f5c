// An answer of the assistant as text with its merchant names as links. A link opens in an external
// application; only http and https addresses are links, any other is shown as plain text.

import { locate } from '@/core/registry';
import { openableWebAddress } from '@/core/webAddress';
import { UrlLauncher } from '@/platform/urlLauncher';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';
import { chatMessageSpans } from './chatMessageSpans';

export interface ChatMessageTextProps {
  readonly message: string;
  readonly links: ReadonlyMap<string, string>;
}

const base = AppTextStyles.ofSize(12).medium;

export function ChatMessageText({ message, links }: ChatMessageTextProps) {
  return (
    <p style={{ margin: 0, whiteSpace: 'pre-wrap', ...textCss(recolor(base, AppColors.slate[600])) }}>
      {chatMessageSpans(message, links).map((span, index) => {
        const address = span.kind === 'link' ? openableWebAddress(span.url) : null;
        return address !== null ? (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: spans are rebuilt from the text on every change
            key={index}
            href={address}
            rel="noopener noreferrer"
            onClick={(event) => {
              event.preventDefault();
              void locate(UrlLauncher).launch(address, 'external');
            }}
            style={{ ...textCss(recolor(base, AppColors.blue.css)), cursor: 'pointer', textDecoration: 'underline' }}
          >
            {span.text}
          </a>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are rebuilt from the text on every change
          <span key={index}>{span.text}</span>
        );
      })}
    </p>
  );
}

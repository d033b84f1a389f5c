// The chat page ("/aiResult"): the last question with its status mark, the answer as it streams in with
// merchant links, and the input line whose search key sends the question. Loading shows the spinner, a
// failed connection the error view with a retry.

import type { FormEvent } from 'react';
import { AppBarSmallIcon } from '@/model/enums/AppBarSmallIcon';
import { AppBarSmallTheme } from '@/model/enums/AppBarSmallTheme';
import { AppBarSmall } from '@/ui/buttons/AppBarSmall';
import { ActivityIndicator } from '@/ui/controls/ActivityIndicator';
import { EmptyView } from '@/ui/controls/EmptyView';
import { ErrorView } from '@/ui/dialogs/ErrorView';
import { ControlledInput } from '@/ui/fields/ControlledInput';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { PageColumn } from '@/ui/page/PageColumn';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss, withZeroLineHeight } from '@/ui/theme/TextStyle';
import { useViewModel } from '@/ui/useViewModel';
import type { AIResultViewModel } from './AIResultViewModel';
import { AIResultViewModelToken } from './AIResultViewModelToken';
import { ChatMessageText } from './ChatMessageText';

/**
 * The mark beside the question has three looks: nothing before a question is asked, a spinner
 * while the answer is still empty, and the check as soon as the first piece of the answer arrives.
 */
function QuestionRow({ question, message }: { question: string; message: string }) {
  // With question "shoes" and message "" this is true; once the message is "Try" it turns false,
  // even if more text is still streaming in.
  const waiting = question !== '' && message === '';
  // The check stays in the layout at opacity 0 and the spinner lies over it with absolute
  // positioning, so the question does not shift sideways when one replaces the other. The check
  // gets its "Answered" label only when it is visible, so that a hidden mark is not announced.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: '0 20px' }}>
      <p
        style={{
          margin: 0,
          flex: 1,
          textAlign: 'right',
          ...textCss(recolor(AppTextStyles.ofSize(12).medium, AppColors.slate[600])),
        }}
      >
        {question}
      </p>
      <span style={{ width: 8, flexShrink: 0 }} />
      <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-testid="answered-mark" style={{ display: 'flex', opacity: message !== '' ? 1 : 0 }}>
          {appIconImage(AppIcons.check, { label: message !== '' ? 'Answered' : undefined })}
        </span>
        {waiting && (
          <span style={{ position: 'absolute', display: 'flex' }}>
            <ActivityIndicator radius={6} label="Waiting for the answer" />
          </span>
        )}
      </span>
    </div>
  );
}

// Inline styles cannot reach a placeholder: the hint's colour is a rule of its own.
const hintRule = `.qv-chat-input::placeholder { color: ${AppColors.zinc[400]}; opacity: 1; }`;

/**
 * The text and focus belong to the view model's controller and focus node, not to this component,
 * so the view model can read and change them without going through props.
 */
function InputLine({ viewModel }: { viewModel: AIResultViewModel }) {
  const submit = (event: FormEvent) => {
    // Without this the browser would carry out its own form submission and load the page anew,
    // losing the chat.
    event.preventDefault();
    // The text is read from the controller at the moment of sending and passed on as typed,
    // neither trimmed nor tested for being empty.
    viewModel.ask(viewModel.inputController.text);
  };
  // The form has no button: pressing Enter or the keyboard's search key in its single field
  // submits it, which is why the handler sits on the form and not on the input.
  return (
    <form
      onSubmit={submit}
      style={{
        margin: 20,
        height: 48,
        boxSizing: 'border-box',
        padding: '0 16px',
        background: AppColors.slate[100],
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <style>{hintRule}</style>
      <ControlledInput
        className="qv-chat-input"
        controller={viewModel.inputController}
        focusNode={viewModel.inputFocus}
        aria-label="Send a message"
        placeholder="Send a message"
        autoCapitalize="sentences"
        enterKeyHint="search"
        type="search"
        style={{
          flex: 1,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: '0 0 4px',
          ...textCss(withZeroLineHeight(recolor(AppTextStyles.ofSize(12).medium, AppColors.navy.css))),
        }}
      />
    </form>
  );
}

/**
 * Only the body depends on the state. The question row and input line are drawn in the data case
 * alone, so nothing can be typed while the page is loading or showing an error.
 */
export function AIChatScreen() {
  const viewModel = useViewModel(AIResultViewModelToken);
  // In the data case the column fills the height and the answer's box takes what the question row
  // and input line leave. Its `minHeight: 0` lets it become smaller than its content, so a long
  // answer scrolls inside the box and does not push the input line off the page.
  const body = viewModel.state.match({
    loading: () => <EmptyView />,
    error: (error) => <ErrorView error={error} onRetry={() => viewModel.retry()} />,
    data: (question, message, links) => (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <QuestionRow question={question} message={message} />
        <div style={{ height: 16, flexShrink: 0 }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={{ padding: 20, background: AppColors.slate[50] }}>
            <ChatMessageText message={message} links={links} />
          </div>
        </div>
        <InputLine viewModel={viewModel} />
      </div>
    ),
  });
  // The app bar stands outside the matched body, so the way back remains during loading and after
  // a failure. `main` also needs `minHeight: 0`, as the scrolling box inside it can only be
  // limited if its parent is.
  return (
    <PageColumn clear="all">
      <AppBarSmall title="Quorvane AI" theme={AppBarSmallTheme.dark} icon={AppBarSmallIcon.arrow} />
      <main aria-label="Quorvane AI chat" style={{ flex: 1, minHeight: 0 }}>
        {body}
      </main>
    </PageColumn>
  );
}

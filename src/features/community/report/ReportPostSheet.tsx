// The report-post sheet: the post reasons of the configuration; a tap on one reports the post.
import { useViewModel } from '@/ui/useViewModel';
import { ReportPostViewModelToken } from './ReportPostViewModelToken';
import { ReportReasonsView } from './ReportReasonsView';
import { reportPostTexts } from './reportTexts';

export function ReportPostSheet({ postId }: { readonly postId: string }) {
  const viewModel = useViewModel(ReportPostViewModelToken, {
    afterBind: (bound) => {
      bound.postId = postId;
    },
  });
  return (
    <ReportReasonsView
      {...reportPostTexts}
      reasons={viewModel.state.reportSocialPostReasons}
      onSelected={(reason) => void viewModel.onReasonSelected(reason)}
    />
  );
}

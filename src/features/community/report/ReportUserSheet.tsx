// The report-user sheet: the user reasons of the configuration; a tap on one reports the user.
import { useViewModel } from '@/ui/useViewModel';
import { ReportReasonsView } from './ReportReasonsView';
import { ReportUserViewModelToken } from './ReportUserViewModelToken';
import { reportUserTexts } from './reportTexts';

export function ReportUserSheet({ userId }: { readonly userId: string }) {
  const viewModel = useViewModel(ReportUserViewModelToken, {
    afterBind: (bound) => {
      bound.userId = userId;
    },
  });
  return (
    <ReportReasonsView
      {...reportUserTexts}
      reasons={viewModel.state.reportUserReasons}
      onSelected={(reason) => void viewModel.onReasonSelected(reason)}
    />
  );
}

// The page for a written user-report reason.
import { ReportDetailsPage } from './ReportDetailsPage';
import { reportUserTexts } from './reportTexts';

export function ReportUserReasonDetailsSheet({ onReport }: { readonly onReport: (reason: string) => void }) {
  return <ReportDetailsPage {...reportUserTexts} onReport={onReport} />;
}

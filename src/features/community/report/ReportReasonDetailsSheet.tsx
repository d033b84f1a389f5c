// The page for a written post-report reason.
import { ReportDetailsPage } from './ReportDetailsPage';
import { reportPostTexts } from './reportTexts';

export function ReportReasonDetailsSheet({ onReport }: { readonly onReport: (reason: string) => void }) {
  return <ReportDetailsPage {...reportPostTexts} onReport={onReport} />;
}

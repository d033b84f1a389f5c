// The centred message of an empty wallet list: a title and, when given, a subtitle under it.
import { AppColors } from '@/ui/theme/AppColors';
import { walletText } from '../history/walletText';

export function WalletEmptyMessage({ title, subtitle }: { readonly title: string; readonly subtitle?: string }) {
  return (
    <div style={{ padding: '40px 20px', textAlign: 'center', whiteSpace: 'pre-line' }}>
      <p style={walletText(16, AppColors.slate[900], 'semiBold')}>{title}</p>
      {subtitle !== undefined && <p style={{ ...walletText(12, AppColors.slate[500]), marginTop: 8 }}>{subtitle}</p>}
    </div>
  );
}

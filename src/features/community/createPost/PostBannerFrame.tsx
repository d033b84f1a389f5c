// The claim banner of the post screens: zinc colours, no blur circles, framed by thin lines above and below.
import { AppColors } from '@/ui/theme/AppColors';
import { ClaimBanner } from '../postActions/ClaimBanner';

export interface PostBannerFrameProps {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly claimedText: string;
  readonly logoUrl?: string | null;
}

const ZINC_100 = 0xfff4f4f5;
const ZINC_200 = 0xffe4e4e7;

export function PostBannerFrame(props: PostBannerFrameProps) {
  return (
    <div style={{ borderTop: `1px solid ${AppColors.zinc[200]}`, borderBottom: `1px solid ${AppColors.zinc[200]}` }}>
      <ClaimBanner {...props} leftColor={ZINC_100} rightColor={ZINC_200} />
    </div>
  );
}

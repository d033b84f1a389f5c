// A navy strip with a title over a body and a small outlined white button; only the button reacts.
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { AppColors } from '@/ui/theme/AppColors';
import { feedText } from './feedLook';

export interface FeedSmallBannerViewProps {
  /**
   * A null title or body is drawn as an empty paragraph, so the text column stays in place and the
   * button keeps its position at the right.
   */
  readonly title: string | null;
  readonly body: string | null;
  /**
   * Required, unlike the two texts, because the button is the strip's only tap target.
   */
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly onImpression: () => void;
}

/**
 * The text column may shrink below its natural width thanks to its minimum width of 0, so a long
 * title wraps instead of pushing the button out of the strip. The detector wraps the whole strip,
 * although presses come from the button alone.
 */
export function FeedSmallBannerView({ title, body, buttonText, onPressed, onImpression }: FeedSmallBannerViewProps) {
  return (
    <ImpressionDetector onImpression={onImpression}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: '16px 22px',
          padding: '14px 16px',
          borderRadius: 12,
          background: AppColors.navy.css,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={feedText(12, 'medium', AppColors.white)}>{title ?? ''}</p>
          <p style={feedText(10, 'regular', AppColors.white)}>{body ?? ''}</p>
        </div>
        <PrimaryButton
          text={buttonText}
          type={PrimaryButtonType.small}
          outlined
          color={AppColors.white}
          padding="0 16px"
          shrinkWrap
          onPressed={onPressed}
        />
      </div>
    </ImpressionDetector>
  );
}

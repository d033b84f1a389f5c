// The head of a feed section: title line (prefix, title, information button), header, body, bullet points,
// call to action and SVG illustration, each left out when absent; an optional divider band above. It logs
// its own impression and click; its action runs from the button when it has one, else from a tap anywhere.

import { InformationCircleIcon } from '@heroicons/react/24/outline';
import type { CSSProperties } from 'react';
import { DeepLinkHandler } from '@/core/deeplinks/DeepLinkHandler';
import { NavigationService } from '@/core/navigation/NavigationService';
import { locate } from '@/core/registry';
import { PrimaryButtonType } from '@/model/enums/PrimaryButtonType';
import { SectionTextAlignment } from '@/model/enums/SectionTextAlignment';
import type { FeedSectionModel } from '@/model/feed/FeedSectionModel';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { ImpressionDetector } from '@/ui/controls/ImpressionDetector';
import { AppIcons } from '@/ui/icons/AppIcons';
import { appIconImage } from '@/ui/icons/appImages';
import { AppColors } from '@/ui/theme/AppColors';
import { trackFeedItemClicked, trackFeedItemViewed } from '../feedItemTracking';
import { FeedSectionDescriptionSheet } from './FeedSectionDescriptionSheet';
import { cssOfArgb, feedText, svgDataUrl } from './feedLook';

/**
 * The values "start" and "end" follow the reading direction, unlike left and right. A member added
 * to the enum without an entry here falls back to "start" in the view.
 */
const alignments = new Map<SectionTextAlignment, CSSProperties['textAlign']>([
  [SectionTextAlignment.start, 'start'],
  [SectionTextAlignment.center, 'center'],
  [SectionTextAlignment.end, 'end'],
]);

/** Whether the section shows anything that earns it its inner space (a prefix or description alone does not). */
export function sectionHasContent(section: FeedSectionModel): boolean {
  // The checks are for null, not for emptiness: an empty title or an empty list of points still
  // counts as content. A true result gives the section 30 of space at the top and 10 at the
  // bottom.
  return (
    section.title !== null ||
    section.header !== null ||
    section.body !== null ||
    section.bulletPoints !== null ||
    section.cta !== null ||
    section.illustration !== null
  );
}

/**
 * The section's action has at most one trigger: the call-to-action button or the wrapper around
 * the whole content. Both go through `runAction`, so the click is logged the same way whichever is
 * used.
 */
export function FeedSectionView({ section }: { readonly section: FeedSectionModel }) {
  // A null alignment stops at the first operand and an unmapped one yields undefined; the fallback
  // turns both into "start".
  const textAlign = (section.textAlignment && alignments.get(section.textAlignment)) ?? 'start';
  // The click is logged before the link is opened, so it is handed to analytics even if opening
  // the link then fails. The section goes along with the link as its second argument.
  const runAction = () => {
    trackFeedItemClicked(locate(AnalyticsService), section.analytics);
    locate(DeepLinkHandler).openLink(section.deeplinkAction, section);
  };
  // Requiring a null call to action keeps the two triggers apart, so one tap cannot run the action
  // twice. With a button and a link, only the button acts; with a link alone, the whole section
  // does; without a link, neither does, and a button that is present gets no handler.
  const tapAnywhere = section.cta === null && section.deeplinkAction !== null;
  // Opening the sheet logs no click, since it is not the section's action. The result of the call
  // is deliberately not awaited.
  const showDescription = () => {
    if (section.description)
      void locate(NavigationService).showBottomSheet(<FeedSectionDescriptionSheet description={section.description} />);
  };
  // Any one of the three is enough for the line. The heading is drawn even without a title, as an
  // empty flexible box that pushes the information button to the far end.
  const hasTitleLine = section.titlePrefix !== null || section.title !== null || section.description !== null;
  // A section with only a description shows its title line but gets neither the 30 spacer nor the
  // bottom padding.
  const padded = sectionHasContent(section);

  // Built once so that the tappable and the plain form show the same tree. The top margins depend
  // on what stands above: a header is 30 below a title but 0 without one, as the spacer already
  // gives that room; a body is 10 below a header, else 30. Changing one part's margin therefore
  // means checking the cases where its neighbour is absent.
  const content = (
    <div
      style={{
        background: section.backgroundColor === null ? 'transparent' : cssOfArgb(section.backgroundColor),
        marginTop: section.showDivider ? 20 : 0,
        paddingBottom: padded ? 10 : 0,
      }}
    >
      {section.showDivider && (
        <div data-testid="section-divider" style={{ height: 18, background: AppColors.zinc[100] }} />
      )}
      {padded && <div style={{ height: 30 }} />}
      {hasTitleLine && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 20px' }}>
          {section.titlePrefix !== null && (
            <span style={feedText(24, 'regular', AppColors.slate[900])}>{section.titlePrefix}</span>
          )}
          <h2 style={{ flex: 1, minWidth: 0, textAlign, ...feedText(18, 'semiBold', AppColors.navy.css) }}>
            {section.title ?? ''}
          </h2>
          {section.description !== null && (
            <button
              type="button"
              aria-label="About this section"
              onClick={(event) => {
                // Without this the click would bubble up to the wrapper of a section that is
                // tappable anywhere, and would run its action as well as open the sheet.
                event.stopPropagation();
                showDescription();
              }}
              style={{ minWidth: 44, minHeight: 44, border: 'none', background: 'transparent', cursor: 'pointer' }}
            >
              <InformationCircleIcon aria-hidden="true" width={20} height={20} color={AppColors.slate[900]} />
            </button>
          )}
        </div>
      )}
      <div style={{ margin: '0 20px' }}>
        {section.header !== null && (
          <p
            style={{
              ...feedText(24, 'semiBold', AppColors.navy.css),
              textAlign,
              marginTop: section.title !== null ? 30 : 0,
            }}
          >
            {section.header}
          </p>
        )}
        {section.body !== null && (
          <p
            style={{
              ...feedText(12, 'medium', AppColors.slate[700], { lineHeight: 1.6 }),
              textAlign,
              marginTop: section.header !== null ? 10 : 30,
            }}
          >
            {section.body}
          </p>
        )}
        {section.bulletPoints !== null && (
          <ul
            style={{
              listStyle: 'none',
              padding: 0,
              margin: '20px 0 0',
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            }}
          >
            {section.bulletPoints.map((point, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the points of one section never move
              <li key={index} style={{ display: 'flex', alignItems: 'center', gap: 11 }}>
                {appIconImage(AppIcons.check, { width: 20, height: 20, color: AppColors.teal[600] })}
                <span style={feedText(12, 'medium', AppColors.slate[700])}>{point}</span>
              </li>
            ))}
          </ul>
        )}
      </div>
      {section.cta !== null && (
        <div style={{ marginTop: 20, display: 'flex', justifyContent: 'center', padding: '0 20px' }}>
          <PrimaryButton
            text={section.cta}
            type={PrimaryButtonType.large}
            padding="0 30px"
            shrinkWrap={section.wrapCtaByWidth === true}
            onPressed={section.deeplinkAction !== null ? runAction : undefined}
          />
        </div>
      )}
      {section.illustration !== null && (
        <img
          src={svgDataUrl(section.illustration)}
          alt=""
          style={{
            display: 'block',
            width: '100%',
            height: 200,
            marginTop: 16,
            objectFit: 'cover',
            objectPosition: 'bottom',
          }}
        />
      )}
    </div>
  );

  // The impression covers the whole section and uses the same analytics data as the click, so the
  // two can be matched. The wrapper is a div with a button role because its content may hold a
  // real button, which HTML does not allow inside another. Its spoken name is the title, else the
  // header, else "Open".
  return (
    <ImpressionDetector onImpression={() => trackFeedItemViewed(locate(AnalyticsService), section.analytics)}>
      {tapAnywhere ? (
        // biome-ignore lint/a11y/useSemanticElements: the section holds an information button of its own
        <div
          role="button"
          tabIndex={0}
          aria-label={section.title ?? section.header ?? 'Open'}
          onClick={runAction}
          onKeyDown={(event) => event.key === 'Enter' && runAction()}
          style={{ cursor: 'pointer' }}
        >
          {content}
        </div>
      ) : (
        content
      )}
    </ImpressionDetector>
  );
}

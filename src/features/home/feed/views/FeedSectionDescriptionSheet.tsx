// The bottom sheet behind a section's information button: the description's title, body and points.
import { InformationCircleIcon } from '@heroicons/react/24/outline';
import type { FeedSectionDescriptionModel } from '@/model/feed/FeedSectionDescriptionModel';
import { SheetHandle } from '@/ui/controls/SheetHandle';
import { AppColors } from '@/ui/theme/AppColors';
import { feedText } from './feedLook';

/**
 * A null body still yields an empty paragraph, which keeps its place in the column and so its gap
 * of 16. Missing bullet points add nothing, because the optional call skips the mapping.
 */
export function FeedSectionDescriptionSheet({ description }: { readonly description: FeedSectionDescriptionModel }) {
  // The title, body and points share this one style. It carries a margin of 0, so the spacing
  // between them comes from the column's gap alone, and the dots repeat its slate colour to match
  // the text.
  const text = feedText(12, 'medium', AppColors.slate[600]);
  return (
    <div style={{ paddingBottom: 20 }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SheetHandle />
      </div>
      <div style={{ margin: 22, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <InformationCircleIcon aria-hidden="true" width={20} height={20} color={AppColors.slate[900]} />
        <p style={text}>{description.title}</p>
        <p style={text}>{description.body ?? ''}</p>
        {description.bulletPoints?.map((point, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the points never move
          <div key={index} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <span style={{ width: 4, height: 4, borderRadius: 2, background: AppColors.slate[600], flexShrink: 0 }} />
            <span style={text}>{point}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

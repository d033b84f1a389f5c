// The message of a feed that has nothing to show, centred in the space it fills.
import type { FeedEmptyModel } from '@/model/feed/FeedEmptyModel';
import { AppColors } from '@/ui/theme/AppColors';
import { feedText } from './views/feedLook';

export function FeedEmptyView({ empty }: { readonly empty: FeedEmptyModel }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <p style={{ ...feedText(18, 'semiBold', AppColors.navy.css), margin: 40, textAlign: 'center' }}>
        {empty.title ?? ''}
      </p>
    </div>
  );
}

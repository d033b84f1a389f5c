// The icon at the start of a feed card: 48 by 48 with rounded corners, then 12 of space; nothing without
// an address, and an empty box when the picture cannot load.
import { CachedNetworkImage } from '@/ui/image/CachedNetworkImage';

export function FeedCardIcon({ url }: { readonly url: string | null }) {
  if (!url) return null;
  return (
    <>
      <span style={{ width: 48, height: 48, borderRadius: 12, overflow: 'hidden', flexShrink: 0, display: 'block' }}>
        <CachedNetworkImage url={url} width={48} height={48} fit="cover" />
      </span>
      <span style={{ width: 12, flexShrink: 0 }} />
    </>
  );
}

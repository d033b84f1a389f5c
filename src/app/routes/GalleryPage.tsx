// The UI kit's gallery at the phone's width, below its top inset.
import { usePhoneMetrics } from '@/core/navigation/PhoneMetrics';
import { GalleryScreen } from '@/ui/gallery/GalleryScreen';

export function GalleryPage() {
  const metrics = usePhoneMetrics();
  return <GalleryScreen screenWidth={metrics.width} topInset={metrics.insets.top} />;
}

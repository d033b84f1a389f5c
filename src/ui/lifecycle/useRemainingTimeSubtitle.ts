// A row's subtitle that follows its remaining time: the provider's text at start, refreshed on the
// remaining-time schedule while the row is mounted; the pending refresh is cancelled when it stops.

import { useLayoutEffect, useState } from 'react';
import { appClock, type Clock } from '@/ui/clock/Clock';
import { type RemainingTimeText, scheduleRemainingTimeRefresh } from '@/ui/lifecycle/remainingTimeRefresh';

export function useRemainingTimeSubtitle(
  provider: RemainingTimeText | string | null | undefined,
  clock: Clock = appClock(),
): string {
  const textNow = () => (typeof provider === 'string' ? provider : (provider?.subtitle(new Date(clock.now())) ?? ''));
  const [subtitle, setSubtitle] = useState(textNow);

  useLayoutEffect(() => {
    if (typeof provider === 'string' || !provider) {
      setSubtitle(provider ?? '');
      return;
    }
    setSubtitle(provider.subtitle(new Date(clock.now())));
    return scheduleRemainingTimeRefresh(provider, clock, setSubtitle);
  }, [provider, clock]);

  return subtitle;
}

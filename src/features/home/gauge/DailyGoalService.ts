// The daily goal's moments: a broadcast (no replay) of the times, in milliseconds since the epoch, at which
// today's earnings reached the goal. The gauge publishes on it; the home list celebrates each one.
import type { Observable } from 'rxjs';
import { token } from '@/core/registry';

export interface DailyGoalService {
  /** Broadcast without replay: the time of each moment the daily goal was reached. */
  readonly goalReached: Observable<number>;
  /** Publishes the current time on `goalReached`. */
  markDailyGoalReached(): void;
}

export const DailyGoalService = token<DailyGoalService>('DailyGoalService');

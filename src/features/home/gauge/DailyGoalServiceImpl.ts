// The goal-reached broadcast over one subject, stamped by the app's clock and delivered after the current step.
import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';
import { appClock } from '@/ui/clock/Clock';
import type { DailyGoalService } from './DailyGoalService';

export class DailyGoalServiceImpl implements DailyGoalService {
  private readonly reached = new Subject<number>();
  readonly goalReached: Observable<number> = this.reached.pipe(observeOn(asapScheduler));

  markDailyGoalReached(): void {
    this.reached.next(Math.trunc(appClock().now()));
  }
}

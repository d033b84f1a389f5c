// The daily-goal settings sheet: the summary it opened with, the goal being edited and its bounds; or
// not started; or the error (true when there is no daily goal to edit).

import { CashBackSummaryModel } from '@/model/cashback/CashBackSummaryModel';
import { defineUnion, f, type UnionOf } from '@/model/engine';

export const DailyGoalState = defineUnion('DailyGoalState', {
  data: [f.model('summary', CashBackSummaryModel), f.double('currentGoal'), f.double('minGoal'), f.double('maxGoal')],
  loading: [],
  error: [f.error('error')],
});
export type DailyGoalState = UnionOf<typeof DailyGoalState>;

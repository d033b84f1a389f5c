// Value equality of view states as the view-model base asks it: the models' own value rules (the current
// state's `equals` asked with the new state; lists, maps and plain records compared element by element).

import { deepEquals } from '@/model/engine';

export type StateEquals = (current: unknown, next: unknown) => boolean;

export const stateEquals: StateEquals = (current, next) => deepEquals(current, next);

// Value equality of view states as the view-model base asks it: the current state's own `equals` is asked
// with the new state as its argument; a state without one compares by identity.

export type StateEquals = (current: unknown, next: unknown) => boolean;

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as WithEquals).equals === 'function';
}

export const stateEquals: StateEquals = (current, next) => {
  if (hasEquals(current)) return current.equals(next);
  return Object.is(current, next);
};

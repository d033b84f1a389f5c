// The common base of every screen state: an immutable value with value equality and a text form.
// A state that has an `equals` method is compared through it; any other object compares by identity.

export type ViewModelState = object;

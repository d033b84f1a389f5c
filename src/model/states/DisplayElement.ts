// A ready-made piece of the screen (an icon, an inline element of a line of text) that a view state
// carries for its screen to show unchanged. It has no value equality: states compare it by identity.

export type DisplayElement = object;

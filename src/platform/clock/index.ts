// The wall clock of the device: milliseconds since the epoch.

export interface WallClock {
  now(): number;
}

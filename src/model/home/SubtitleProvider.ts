// The source of a row's second line that changes with time (a claim's expiry countdown): the row asks
// `text` again as time passes. It has no value equality; rows compare it by identity.

import type { DateTime } from '@/model/engine';

export class SubtitleProvider {
  constructor(
    readonly time: DateTime,
    readonly format: (time: DateTime) => string,
  ) {}

  text(): string {
    return this.format(this.time);
  }
}

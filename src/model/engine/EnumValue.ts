// One member of an enumeration: its name, position and wire text. Members are unique objects, so they
// compare by identity; each prints as "Enumeration.member" and serialises to its wire text.

import { hashString, mix } from './values';

export class EnumValue<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
    readonly wire: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string {
    return this.wire;
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return mix(hashString(this.enumName), this.index);
  }
}

// The state with no content, held by view models before their first load. Every two instances are equal,
// its hash is that of its type, and it prints as "ViewModelStateEmpty()".

import type { ViewModelState } from '@/ui/ViewModelState';

const TYPE_NAME = 'ViewModelStateEmpty';

function hashOfText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export class ViewModelStateEmpty implements ViewModelState {
  static readonly instance = new ViewModelStateEmpty();

  equals(other: unknown): boolean {
    return other instanceof ViewModelStateEmpty;
  }

  hashCode(): number {
    return hashOfText(TYPE_NAME);
  }

  toString(): string {
    return `${TYPE_NAME}()`;
  }
}

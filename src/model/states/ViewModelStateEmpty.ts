// The state without fields that view models hold before their first load. All instances are equal,
// hash as the class alone and print as "ViewModelStateEmpty()".

import { defineModel } from '@/model/engine';

export class ViewModelStateEmpty extends defineModel('ViewModelStateEmpty', []) {
  static readonly instance: ViewModelStateEmpty = new ViewModelStateEmpty({});
}

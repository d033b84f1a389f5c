// The registry keys of the three shared services that every view model holds: navigation, analytics and
// toasts. Their interfaces and tokens live with their owners; this is the one place the view-model base
// learns them, so a key that is not yet known leaves its field unset instead of failing the look-up.

import type { Token } from '@/app/registry';

export interface ViewModelServiceKeys {
  navigation: Token<unknown> | null;
  analytics: Token<unknown> | null;
  toast: Token<unknown> | null;
}

export const viewModelServiceKeys: ViewModelServiceKeys = { navigation: null, analytics: null, toast: null };

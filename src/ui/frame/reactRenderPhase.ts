// Whether React is running a function component's render right now. React keeps the hooks dispatcher of
// the component being rendered in its shared internals; between renders it holds a dispatcher whose every
// hook is the same "invalid hook call" thrower. An update requested while another component renders makes
// React warn, so the frame scheduler defers such requests until the render has finished.

import * as React from 'react';

interface HooksDispatcher {
  useState?: unknown;
  useReducer?: unknown;
}

interface ClientInternals {
  H?: HooksDispatcher | null;
}

const internals = (React as unknown as Record<string, ClientInternals | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

export function isReactRendering(): boolean {
  const dispatcher = internals?.H;
  if (dispatcher == null) return false;
  return typeof dispatcher.useState === 'function' && dispatcher.useState !== dispatcher.useReducer;
}

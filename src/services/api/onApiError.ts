// The error step of the API pipeline: the first HTTP 405 answer of the run opens the blocking
// update-required page; every error is then passed on unchanged to the request's caller.
import type { ReactNode } from 'react';
import { ApiRequestError } from './ApiRequestError';

/** What the error step needs of the navigation service. */
export interface ForceUpdateNavigation {
  forceUpdateShown: boolean;
  readonly navigator: unknown;
  pushPage(page: ReactNode, options?: { fullScreenDialog?: boolean; name?: string }): Promise<unknown>;
}

export function onApiError(error: unknown, navigation: ForceUpdateNavigation, forceUpdatePage: () => ReactNode): never {
  if (
    error instanceof ApiRequestError &&
    error.answer?.status === 405 &&
    !navigation.forceUpdateShown &&
    navigation.navigator !== null
  ) {
    // Set before pushing, so that several 405 answers arriving together push one page.
    navigation.forceUpdateShown = true;
    void navigation.pushPage(forceUpdatePage(), { fullScreenDialog: true });
  }
  throw error;
}

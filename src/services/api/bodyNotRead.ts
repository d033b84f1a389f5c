// A request whose answer's body the app does not read: a successful status counts as done even when its body
// does not decode (cut off, not JSON), since the server has acted. Any other failure rejects as it came.
import { httpStatusOf } from './ApiRequestError';

/** The answer of `request`, or undefined when it came with a successful status and a body that did not read. */
export async function ignoringUnreadableBody(request: Promise<unknown>): Promise<unknown> {
  try {
    return await request;
  } catch (error) {
    const status = httpStatusOf(error) ?? 0;
    if (status >= 200 && status < 300) return undefined;
    throw error;
  }
}

// Sending a request that moves money: the body goes out with its `Idempotency-Key`, and a successful
// status whose body does not read still counts as done (the server has acted); the answer is then
// undefined. Any other failure rejects as the client's error.
import type { ApiClient } from '@/services/api/ApiClient';
import { httpStatusOf } from '@/services/api/ApiRequestError';

export async function postPayout(
  client: ApiClient,
  url: string,
  body: unknown,
  idempotencyKey: string,
): Promise<unknown> {
  try {
    return await client.post(url, body, { headers: { 'Idempotency-Key': idempotencyKey } });
  } catch (error) {
    const status = httpStatusOf(error) ?? 0;
    if (status >= 200 && status < 300) return undefined;
    throw error;
  }
}

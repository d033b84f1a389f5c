// Sending a request that moves money: the body goes out with its `Idempotency-Key`, and a successful
// status whose body does not read still counts as done (the server has acted); the answer is then
// undefined. Any other failure rejects as the client's error.
import type { ApiClient } from '@/services/api/ApiClient';
import { ignoringUnreadableBody } from '@/services/api/bodyNotRead';

export function postPayout(client: ApiClient, url: string, body: unknown, idempotencyKey: string): Promise<unknown> {
  return ignoringUnreadableBody(client.post(url, body, { headers: { 'Idempotency-Key': idempotencyKey } }));
}

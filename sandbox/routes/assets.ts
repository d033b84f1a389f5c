// The sandbox's own pictures: GET "/assets/<name>.svg" serves a drawing of `assets/`, public and cacheable,
// so that seeded logos and images load without any outside host. Seed files write these addresses with
// the placeholder host "{{sandbox}}"; every answer has it replaced by the sandbox's own address on the way
// out, because the port is only known once the server listens (and differs between runs).
// A picture asked for in a size variant ("weekend-hero.svg") that has no drawing of its own is the base
// drawing ("weekend.svg").
// Dates that must stay near the present (an ongoing challenge's start and end) are written in the seeds as
// "{{daysFromNow:N}}" and answered as the ISO time N days from the moment of the answer, to the hour.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';

export const SANDBOX_HOST_PLACEHOLDER = '{{sandbox}}';
const DAYS_FROM_NOW = /\{\{daysFromNow:(-?\d+)\}\}/g;
const HOUR_MS = 3_600_000;

const ASSET_NAME = /^[a-z0-9-]+\.svg$/;
const SIZE_VARIANT = /-(details|hero|icon)(?=\.svg$)/;
const ONE_DAY_SECONDS = 86_400;

function readAssets(): Map<string, Buffer> {
  const directory = fileURLToPath(new URL('../assets/', import.meta.url));
  const assets = new Map<string, Buffer>();
  for (const name of readdirSync(directory))
    if (ASSET_NAME.test(name)) assets.set(name, readFileSync(directory + name));
  return assets;
}

/** The address clients reach this server at: its loopback socket once it listens, else (inject) plain loopback. */
function ownUrl(api: FastifyInstance): string {
  const address = api.server.address();
  return typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : 'http://127.0.0.1';
}

export function registerAssetRoutes(api: FastifyInstance): void {
  const assets = readAssets();

  api.get<{ Params: { name: string } }>('/assets/:name', async (request, reply) => {
    const { name } = request.params;
    const picture = ASSET_NAME.test(name)
      ? (assets.get(name) ?? assets.get(name.replace(SIZE_VARIANT, '')))
      : undefined;
    if (!picture) return reply.code(404).send({ errorTitle: 'Not found', error: `No picture ${name}` });
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', `public, max-age=${ONE_DAY_SECONDS}`)
      .send(picture);
  });

  api.addHook('onSend', async (_request, _reply, payload) =>
    typeof payload === 'string' ? fillPlaceholders(payload, ownUrl(api), Date.now()) : payload,
  );
}

/** An answer's text with the sandbox's address and the dates relative to `nowMs` filled in. */
export function fillPlaceholders(text: string, sandboxUrl: string, nowMs: number): string {
  const hour = Math.floor(nowMs / HOUR_MS) * HOUR_MS;
  return text
    .replaceAll(SANDBOX_HOST_PLACEHOLDER, sandboxUrl)
    .replace(DAYS_FROM_NOW, (_match, days: string) => new Date(hour + Number(days) * 24 * HOUR_MS).toISOString());
}

// The server of the browser tests: a production build against a fresh sandbox, on fixed loopback ports.
import { serveApp } from './serveApp';

const running = await serveApp({
  mode: 'preview',
  sandboxPort: Number(process.env.E2E_SANDBOX_PORT ?? 4110),
  appPort: Number(process.env.E2E_APP_PORT ?? 4173),
  quiet: true,
});
console.log(`e2e app ready at ${running.appUrl}`);
const stop = async () => {
  await running.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

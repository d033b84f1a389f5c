// `npm run sandbox`: the sandbox alone on 127.0.0.1, port SANDBOX_PORT (4010 by default).
import { startSandbox } from './server';

const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010) });
console.log(`[sandbox] listening on ${sandbox.url} (user pool at ${sandbox.url}/cognito)`);

const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// `npm start`: the sandbox and the app's dev server on 127.0.0.1; prints the one address to open.
import { serveApp } from './serveApp';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 5173);

const running = await serveApp({ mode: 'dev', sandboxPort, appPort, quiet: true });
console.log(`\n  Quorvane is running. Open ${running.appUrl} (a phone-sized window works best).`);
console.log(`  Sandbox API: ${running.sandboxUrl} — verification codes are printed here.`);
console.log(
  `  Sandbox control routes (sandbox/README.md) want the header "X-Sandbox-Control: ${running.controlToken}".\n`,
);

const stop = async () => {
  await running.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The preview: the built app and every sandbox service on one local host (`npm start`).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { cloudServices, environmentNames, environmentServices } from './addresses.ts';
import { startSandbox } from './server.ts';

const staticDir = resolve('dist');
if (!existsSync(join(staticDir, 'index.html'))) {
  console.error(`No built app in ${staticDir}: run npm run build (or npm start, which builds first).`);
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8080);
// An unset PORT gives 8080; text such as "abc" becomes NaN and fails the integer test. 0 is
// allowed and lets the system pick a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
const host = process.env.HOST ?? '127.0.0.1';

try {
  const sandbox = await startSandbox({ port, host, staticDir });
  // Taken from the running sandbox, because a requested port of 0 is replaced by a real one only
  // on listening.
  const listening = new URL(sandbox.origin).port;
  const shown = host === '127.0.0.1' ? `http://localhost:${listening}` : sandbox.origin;
  console.log(`Tessary preview: ${shown}`);
  console.log('\nServices:');
  for (const env of environmentNames) {
    for (const service of environmentServices) {
      console.log(`  ${env.padEnd(10)} ${service.padEnd(13)} ${sandbox.serviceUrl(service, env)}`);
    }
  }
  for (const service of cloudServices) {
    console.log(`  ${'cloud'.padEnd(10)} ${service.padEnd(13)} ${sandbox.serviceUrl(service)}`);
  }
  // Exits only after the sandbox has closed. Each handler is registered once, so a second Ctrl+C
  // meets the default action and ends the process at once.
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  // A taken port ends up here because startSandbox rejects with the error from listening.
  const code = (error as NodeJS.ErrnoException).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${port} is in use: stop the other server or set PORT to another port.`
      : `The sandbox did not start: ${(error as Error).message}`,
  );
  process.exit(1);
}

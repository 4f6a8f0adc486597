// `npm run e2e`: build the app for the browser tests and run them in Chromium, or say why not.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { findChromium, installHint } from './chromium.ts';

const chromium = findChromium();
// Without a browser the run fails under CI but ends with code 0 elsewhere, where it counts as
// skipped.
if (!chromium) {
  const where = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist`
    : 'no Chromium found';
  if (process.env.CI === 'true') {
    console.error(`Browser tests cannot run under CI: ${where} (${installHint}).`);
    process.exit(1);
  }
  console.log(`Browser tests skipped: ${where} (${installHint})`);
  process.exit(0);
}

/**
 * The tool receives the path found above as CHROMIUM_PATH, so the tests drive the same browser.
 */
const run = (tool: string, args: string[]): void => {
  const result = spawnSync(join('node_modules', '.bin', tool), args, {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  if (result.error) throw result.error;
  // The status is null when a signal ended the tool; that counts as a failure too.
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// The build has to come first: a failed one ends the process before any test starts.
run('vite', ['build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn']);
run('vitest', ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]);

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const installHint = 'install with: apt-get install -y chromium, or set CHROMIUM_PATH';

/** The Chromium to drive: CHROMIUM_PATH when set, else chromium or chromium-browser on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

// Without the networking flags Chromium keeps calling home, which this closed network refuses.
// Playwright adds --no-sandbox itself.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** The phone the tests and the benchmark look through. */
export const phoneViewport = { width: 390, height: 844 };

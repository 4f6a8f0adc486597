import type { Browser } from 'playwright-core';
import { phoneViewport } from '../e2e/chromium.ts';

/**
 * Runs before any page script; performance.now() counts from navigation start. Kept as text: tsx
 * compiles functions with name helpers that do not exist in the page.
 */
function firstSeenScript(selector: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (window.__firstSeenAt === undefined && document.querySelector(wanted)) {
        window.__firstSeenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median milliseconds from navigation start until `selector` is in the DOM, over cold loads (a new
 * context each time, so nothing is cached). Null when the element never appeared.
 */
export async function medianTimeToSelector(
  browser: Browser,
  url: string,
  selector: string,
  loads: number,
): Promise<number | null> {
  const times: number[] = [];
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ viewport: phoneViewport });
    try {
      const page = await context.newPage();
      await page.addInitScript(firstSeenScript(selector));
      await page.goto(url);
      const seen = await page
        .waitForFunction('window.__firstSeenAt', undefined, { timeout: 15_000 })
        .then((handle) => handle.jsonValue() as Promise<number>)
        .catch(() => null);
      if (seen === null || seen === undefined) return null;
      times.push(seen);
    } finally {
      await context.close();
    }
  }
  return median(times);
}

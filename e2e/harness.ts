import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startSandbox, type Sandbox } from '../sandbox/server.ts';
import { chromiumArgs, findChromium, installHint, phoneViewport } from './chromium.ts';

export const e2eBuildDir = resolve('dist-e2e');
export const screenshotDir = resolve('e2e', 'out');

/** The sandbox serving the e2e build of the app, on a free port. */
export function startPreview(dir: string = e2eBuildDir): Promise<Sandbox> {
  return startSandbox({ port: 0, staticDir: dir });
}

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`No Chromium found (${installHint})`);
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/** Device storage as the app keeps it, set before the app's first line runs (a returning resident). */
export type DeviceStorage = Record<string, string>;

/** A fresh phone-sized page (its own context: no cookies or storage shared with other pages). */
export async function openPage(browser: Browser, url: string, storage: DeviceStorage = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor: 2 });
  const page = await context.newPage();
  if (Object.keys(storage).length > 0) {
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('tessary.e2e.seeded')) return;
      sessionStorage.setItem('tessary.e2e.seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`tessary:${key}`, value);
    }, storage);
  }
  // Uncaught errors of the app would otherwise only show as a missing element.
  page.on('pageerror', (error) => console.error(`page error: ${error.stack ?? error.message}`));
  await page.goto(url);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export interface PreviewSession {
  readonly sandbox: Sandbox;
  readonly browser: Browser;
  /** Opens a path of the preview (default "/") in a new phone-sized page, with device storage seeded. */
  open(path?: string, storage?: DeviceStorage): Promise<Page>;
}

/** One preview host and one browser per test file, closed after its last test. */
export function previewSession(): () => PreviewSession {
  let session: PreviewSession | undefined;
  beforeAll(async () => {
    const sandbox = await startPreview();
    const browser = await launchChromium().catch(async (error: unknown) => {
      await sandbox.close();
      throw error;
    });
    session = {
      sandbox,
      browser,
      open: (path = '/', storage) => openPage(browser, `${sandbox.origin}${path}`, storage),
    };
  });
  afterAll(async () => {
    await session?.browser.close();
    await session?.sandbox.close();
    session = undefined;
  });
  return () => {
    if (!session) throw new Error('previewSession: available only between beforeAll and afterAll');
    return session;
  };
}

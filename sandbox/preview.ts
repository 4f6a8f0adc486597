import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileInside, isFile, sendFile } from './files.ts';

// index.html names the hashed bundles, so it must never be cached; the hashed files may be forever.
const noStore = 'no-store';
const immutable = 'public, max-age=31536000, immutable';

/**
 * Serves a built single-page app. A path without a file extension that names no file is a route of
 * the app and gets index.html; a missing asset stays a 404 so it never comes back as HTML.
 * The returned handler resolves to false when it did not answer.
 */
export function createPreviewHost(dir: string) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  return async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const head = req.method === 'HEAD';
    const file = fileInside(root, pathname);
    if (file === null) return false;
    if (file !== index && (await isFile(file))) {
      await sendFile(res, file, pathname.startsWith('/assets/') ? immutable : 'no-cache', head);
      return true;
    }
    if (file !== index && extname(pathname) !== '') return false;
    if (!(await isFile(index))) return false;
    await sendFile(res, index, noStore, head);
    return true;
  };
}

/*
 * Turns URL paths into files on disk and sends them over HTTP. A caller first passes the path
 * through fileInside, checks the result with isFile, and only then hands it to sendFile, which
 * neither confines the path nor handles a missing file. The reply is labelled by file extension,
 * and imageExtensions lets a caller admit pictures only.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, isAbsolute, relative, resolve, sep } from 'node:path';
import { HttpError } from './http.ts';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};

export const imageExtensions: ReadonlySet<string> = new Set([
  '.svg',
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
]);

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a URL path names inside `root`, or null when the path would leave it. */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before the containment check, so an encoded slash counts as a separator:
    // "/..%2fsecret.txt" becomes "/../secret.txt", resolves beside the root and yields null.
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
  if (decoded.includes('\0')) throw new HttpError(400, 'Malformed path');
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  const rel = relative(base, file);
  // Only a whole ".." segment means outside; a name such as "..notes" is still accepted.
  if (rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel)) return null;
  return file;
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export async function sendFile(
  res: ServerResponse,
  file: string,
  cacheControl: string,
  head: boolean,
): Promise<void> {
  // Read in full before the headers go out, so a failed read rejects while an error reply is still
  // possible.
  const data = await readFile(file);
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'content-length': String(data.length),
    'cache-control': cacheControl,
  });
  res.end(head ? undefined : data);
}

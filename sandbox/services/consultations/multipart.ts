/*
 * Splits a multipart/form-data body into its parts without copying their contents. parseMultipart
 * takes the boundary from the Content-Type header, then walks the buffer from one delimiter to the
 * next, reading a header block and a slice of data each time. It returns once a delimiter is
 * followed by two dashes. Input it cannot read throws an HttpError: 415 for another content type,
 * 400 for the rest.
 */
import { HttpError } from '../../http.ts';

export interface FormPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  readonly data: Buffer;
}

function boundaryOf(contentType: string | undefined): string {
  const [type, ...params] = (contentType ?? '').split(';').map((part) => part.trim());
  if (type.toLowerCase() !== 'multipart/form-data') throw new HttpError(415, 'Expected multipart/form-data');
  for (const param of params) {
    // A boundary may itself hold "=", so the pieces after the key are joined again: boundary=a=b
    // gives a=b.
    const [key, ...rest] = param.split('=');
    if (key.trim().toLowerCase() === 'boundary')
      return rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1');
  }
  throw new HttpError(400, 'Multipart body without a boundary');
}

function headerParam(header: string, name: string): string | undefined {
  // The parameter must stand at the start or after a semicolon, so a search for name does not stop
  // inside filename.
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  return match?.[1].replace(/\\(.)/g, '$1');
}

/** The parts of a multipart/form-data body, in order. */
export function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, 'Malformed multipart body');
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headersStart = afterDelimiter + 2;
    const headersEnd = body.indexOf('\r\n\r\n', headersStart);
    // The CRLF before a delimiter belongs to the delimiter, so the data ends ahead of it and keeps
    // its own line breaks.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headersStart);
    if (headersEnd < 0 || next < 0 || headersEnd > next) throw new HttpError(400, 'Malformed multipart body');
    const headers = new Map<string, string>();
    for (const line of body.subarray(headersStart, headersEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new HttpError(400, 'Multipart part without a name');
    parts.push({
      name,
      fileName: headerParam(disposition, 'filename'),
      contentType: headers.get('content-type'),
      data: body.subarray(headersEnd + 4, next),
    });
    // Steps over that CRLF, so start is on the delimiter's dashes again, as on the first pass.
    start = next + 2;
  }
}

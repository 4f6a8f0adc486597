/*
 * Turns an issue report into a multipart/form-data request body held in memory. reportBody reads
 * the photos first, then encodes the text parts from reportTextParts, then the file parts, and
 * joins the chunks into one array. The returned contentType names the boundary used inside that
 * body, so the two must be sent together. A photo that cannot be read rejects the whole call.
 */
import type { IssueReportValues, PickedPhoto } from './models/IssueReportValues';

type TextPart = { name: string; value: string };
type FilePart = { name: string; fileName: string; type: string; content: Uint8Array };

/** The text parts of a report, in the order the service reads them; absent values are left out. */
export function reportTextParts(values: IssueReportValues): TextPart[] {
  const parts: TextPart[] = [];
  // Zero is kept: a latitude of 0 is sent as "0", because just null and undefined are skipped.
  const add = (name: string, value: unknown) => {
    if (value !== undefined && value !== null) parts.push({ name, value: String(value) });
  };
  // The description and categoryId parts are present even when unset, with an empty value, whereas
  // an unset subcategoryId leaves no part.
  add('description', values.description ?? '');
  add('categoryId', values.category?.categoryId ?? '');
  add('subcategoryId', values.category?.subcategoryId);
  add('location.latitude', values.location?.latitude);
  add('location.longitude', values.location?.longitude);
  // Tested for truthiness, unlike the values given straight to add, so an empty address is left
  // out too.
  if (values.location?.address) add('location.address', values.location.address);
  if (values.extendedDescription) add('extendedDescription', values.extendedDescription);
  const position = values.userLocation;
  if (position) {
    add('userLocation.latitude', position.latitude);
    add('userLocation.longitude', position.longitude);
    add('userLocation.accuracy', position.accuracy);
    // A device that reports no altitude sends no altitude part.
    add('userLocation.altitude', position.altitude);
    add('userLocation.timestamp', position.timestamp);
  }
  return parts;
}

async function photoPart(photo: PickedPhoto): Promise<FilePart> {
  const response = await fetch(photo.fileUri);
  // fetch also resolves on an HTTP error status; without this check the error response's bytes
  // would go out as the photo.
  if (!response.ok) throw new Error(`The photo cannot be read (${response.status})`);
  return {
    name: 'photos',
    fileName: 'photo.jpg',
    type: photo.fileType,
    content: new Uint8Array(await response.arrayBuffer()),
  };
}

/**
 * A line break would end the header early, so CR, LF and double quotes are removed before the text
 * is put in one.
 */
const headerSafe = (text: string) => text.replace(/[\r\n"]/g, '');

/** The multipart/form-data body of a report, with one `photos` file part per photo in order. */
export async function reportBody(
  values: IssueReportValues,
): Promise<{ body: Uint8Array; contentType: string }> {
  // The photos are read concurrently, yet Promise.all returns them in the order they were picked.
  const files = await Promise.all((values.photos ?? []).map(photoPart));
  // The boundary must not occur inside a part. A random UUID without its hyphens, 32 hex digits,
  // makes a clash practically impossible.
  const boundary = `----tessary${crypto.randomUUID().replace(/-/g, '')}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const { name, value } of reportTextParts(values))
    chunks.push(
      encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    );
  for (const file of files) {
    chunks.push(
      encoder.encode(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.fileName}"\r\n` +
          `Content-Type: ${headerSafe(file.type)}\r\n\r\n`,
      ),
      file.content,
      encoder.encode('\r\n'),
    );
  }
  // The two trailing hyphens mark the end of the body; without them a parser would wait for
  // another part.
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  // Sizes are counted after encoding, in bytes: "ł" is one character but adds 2.
  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  let offset = 0;
  // The offset is the end of the previous chunk: chunks of 5 and 3 bytes land at 0 and 5 in a body
  // of 8.
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

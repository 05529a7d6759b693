// The body of the SDK's one-shot upload: "multipart/related" with a JSON metadata part and
// the file's bytes.
import { Buffer } from 'node:buffer';

/**
 * The back-reference wants the same quote, or none, at both ends, so boundary="abc" and
 * boundary=abc both give abc. A missing header gives null.
 */
function boundaryOf(contentType) {
  const match = /^multipart\/related;\s*boundary=("?)([^";]+)\1/i.exec(contentType ?? '');
  return match ? match[2] : null;
}

/**
 * Headers end at the first blank line, whose four bytes are skipped. The body is a view into the
 * request's buffer, not a copy.
 */
function splitPart(part) {
  const headerEnd = part.indexOf('\r\n\r\n');
  if (headerEnd < 0) return null;
  const headers = part.subarray(0, headerEnd).toString('utf8');
  const contentType = /^content-type:\s*(.+)$/im.exec(headers)?.[1].trim() ?? '';
  return { contentType, body: part.subarray(headerEnd + 4) };
}

/** { metadata, contentType, bytes } of a multipart upload body, or null when it is malformed. */
export function parseMultipartUpload(contentType, body) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const separator = Buffer.from(`\r\n--${boundary}`);
  if (!body.subarray(0, delimiter.length).equals(delimiter)) return null;

  // The 2 skips the line break after the delimiter: with boundary abc, "--abc" is 5 bytes and the
  // part starts at 7.
  const firstStart = delimiter.length + 2;
  const firstEnd = body.indexOf(separator, firstStart);
  if (firstEnd < 0) return null;
  const secondStart = firstEnd + separator.length + 2;
  const closing = Buffer.from(`\r\n--${boundary}--`);
  // Searched from the end, so file bytes that resemble the closing line cannot cut the file short.
  // A missing one gives -1, which the next check refuses.
  const secondEnd = body.lastIndexOf(closing);
  if (secondEnd < secondStart) return null;

  const metadataPart = splitPart(body.subarray(firstStart, firstEnd));
  const filePart = splitPart(body.subarray(secondStart, secondEnd));
  if (!metadataPart || !filePart) return null;
  let metadata;
  try {
    metadata = JSON.parse(metadataPart.body.toString('utf8'));
  } catch {
    return null;
  }
  if (!metadata || typeof metadata !== 'object') return null;
  return { metadata, contentType: filePart.contentType, bytes: filePart.body };
}

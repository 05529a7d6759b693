// A small local stand-in for the hosted file storage: the part of its REST protocol that the
// Firebase SDK's uploadBytes, getDownloadURL, deleteObject and listAll speak, the access rule
// of storage.rules, and files kept on disk. The SDK reaches it through connectStorageEmulator.
import { Buffer } from 'node:buffer';
import { createHash, randomUUID } from 'node:crypto';
import { createServer } from 'node:http';

import { createFileStore } from './fileStore.mjs';
import { parseMultipartUpload } from './multipart.mjs';
import { isAllowed, MAX_PHOTO_BYTES } from './photoRule.mjs';
import { createTokenVerifier } from './verifyIdToken.mjs';

// A body beyond this is not kept: the rule refuses it whatever it holds.
const MAX_BODY_BYTES = MAX_PHOTO_BYTES + 64 * 1024;
/**
 * Counted on the decoded name in UTF-8 bytes, so "é" takes two.
 */
const MAX_NAME_BYTES = 1024;
/**
 * Serves both as the page size when none is asked for and as the ceiling for larger requests.
 */
const DEFAULT_PAGE_SIZE = 1000;

/**
 * Sent with every answer that goes through send, errors included, because a browser page on
 * another origin could not read the status without them.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, X-Firebase-Storage-Version, X-Firebase-GMPID, X-Firebase-AppCheck, X-Goog-Upload-Protocol, X-Goog-Upload-Command, X-Goog-Upload-Header-Content-Length, X-Goog-Upload-Header-Content-Type, X-Goog-Upload-Offset, Range',
  'Access-Control-Expose-Headers': 'X-Goog-Upload-Status, X-Goog-Upload-URL',
};

/** An answer that the SDK turns into its own error: 401 unauthenticated, 403 unauthorized,
 * 404 object-not-found; any other status becomes "storage/unknown" with this body. */
class StorageFailure extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const unauthenticated = () => new StorageFailure(401, 'Invalid or expired credentials.');
const denied = () => new StorageFailure(403, 'Permission denied.');
const notFound = () => new StorageFailure(404, 'Not Found.');
const badRequest = (message) => new StorageFailure(400, message);

/**
 * Takes three kinds of body: undefined sends nothing, a Buffer goes out as it is, and anything
 * else becomes JSON. The length is counted in bytes, as a name in the JSON may hold multi-byte
 * characters. The caller's headers are spread last and so win over the defaults.
 */
function send(response, status, body, headers = {}) {
  const isBytes = Buffer.isBuffer(body);
  const payload = body === undefined ? '' : isBytes ? body : JSON.stringify(body);
  response.writeHead(status, {
    ...CORS_HEADERS,
    ...(body === undefined || isBytes ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    'Content-Length': Buffer.byteLength(payload),
    ...headers,
  });
  response.end(payload);
}

/** The request body, kept up to the cap; `tooLarge` when more arrived. */
async function readBody(request) {
  const chunks = [];
  let size = 0;
  // Chunks past the cap are dropped but still read, so memory stays bounded while the client can
  // finish sending and then receive its refusal.
  for await (const chunk of request) {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  return { bytes: Buffer.concat(chunks), size, tooLarge: size > MAX_BODY_BYTES };
}

/**
 * Bad percent-encoding such as "%zz" makes decodeURIComponent throw; that becomes a 400 here
 * instead of a 500 in the catch-all of the server.
 */
function decodeName(encoded) {
  let name;
  try {
    name = decodeURIComponent(encoded);
  } catch {
    throw badRequest('Malformed object name.');
  }
  if (!name || Buffer.byteLength(name) > MAX_NAME_BYTES || /[\r\n\0]/.test(name)) {
    throw badRequest('Invalid object name.');
  }
  return name;
}

/**
 * Builds the server for one bucket without starting to listen.
 */
export function createStorageServer({ projectId, bucket, authUrl, apiKey, dataDir }) {
  const store = createFileStore(dataDir);
  const verify = createTokenVerifier({ authUrl, projectId, apiKey });

  // A request without credentials gives null and is left for the rule to refuse with 403; only
  // credentials that are present but do not hold end in 401.
  async function caller(request) {
    const result = await verify(request.headers.authorization);
    if (result?.invalid) throw unauthenticated();
    return result;
  }

  // The body is read before any check, so a refusal leaves nothing unread on the connection.
  // Credentials are checked next, which lets a bad token answer 401 even when the name or the file
  // is also unacceptable.
  async function upload(request, url) {
    const body = await readBody(request);
    const auth = await caller(request);
    if (request.headers['x-goog-upload-protocol'] !== 'multipart') {
      throw badRequest('Only multipart uploads are supported.');
    }
    const name = decodeName(url.searchParams.get('name') ?? '');
    // A body over the cap holds a file over the rule's bound, whatever its type.
    if (body.tooLarge) throw denied();
    // Parsed only after the cap check: a cut-off body has lost its closing boundary and would be
    // reported as malformed, 400, instead of as too large, 403.
    const parsed = parseMultipartUpload(request.headers['content-type'], body.bytes);
    if (!parsed) throw badRequest('Malformed multipart body.');
    // The type in the metadata part goes before the file part's own header. The same string is
    // judged by the rule, stored, and later sent as Content-Type.
    const contentType = String(parsed.metadata.contentType || parsed.contentType || '');
    if (!isAllowed('write', name, auth, { size: parsed.bytes.length, contentType })) {
      throw denied();
    }
    const now = new Date().toISOString();
    const resource = {
      kind: 'storage#object',
      name,
      bucket,
      generation: String(Date.now()),
      metageneration: '1',
      contentType,
      timeCreated: now,
      updated: now,
      storageClass: 'STANDARD',
      size: String(parsed.bytes.length),
      md5Hash: createHash('md5').update(parsed.bytes).digest('base64'),
      contentEncoding: 'identity',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(name.split('/').pop())}`,
      downloadTokens: randomUUID(),
      ...(parsed.metadata.metadata && typeof parsed.metadata.metadata === 'object'
        ? { metadata: parsed.metadata.metadata }
        : {}),
    };
    // Uploading to a name already in use replaces the bytes and the metadata. The new metadata
    // holds a fresh download token, so addresses handed out earlier stop working.
    await store.put(bucket, name, parsed.bytes, resource);
    return resource;
  }

  async function list(request, url) {
    const auth = await caller(request);
    const prefix = url.searchParams.get('prefix') ?? '';
    const delimiter = url.searchParams.get('delimiter') ?? '';
    // The rule sees the prefix as a path: "letter-photos/u1" belongs to u1, while an empty prefix
    // has no owner, so nobody can list the whole bucket.
    if (!isAllowed('list', prefix.replace(/\/$/, ''), auth)) throw denied();
    // A missing, zero or non-numeric maxResults falls back to the default.
    const pageSize = Math.min(
      Number(url.searchParams.get('maxResults')) || DEFAULT_PAGE_SIZE,
      DEFAULT_PAGE_SIZE,
    );
    // The page token is the last name of the previous page, encoded. Paging resumes after that
    // name, so it still works when that entry has since been deleted.
    const after = url.searchParams.get('pageToken');
    const startAfter = after ? Buffer.from(after, 'base64url').toString('utf8') : '';

    // Items and folder prefixes share one order by name, as pages are cut across both.
    const entries = new Map();
    for (const object of await store.list(bucket)) {
      if (!object.name.startsWith(prefix)) continue;
      const rest = object.name.slice(prefix.length);
      const cut = delimiter ? rest.indexOf(delimiter) : -1;
      // With prefix "letter-photos/u1/" and delimiter "/", the object
      // "letter-photos/u1/nested/d.jpg" leaves "nested/d.jpg", is cut at 6 and becomes the folder
      // "letter-photos/u1/nested/". Further files below it land on the same key, so the folder
      // appears once.
      if (cut >= 0) {
        const folder = prefix + rest.slice(0, cut + delimiter.length);
        entries.set(folder, { prefix: folder });
      } else {
        entries.set(object.name, { item: { name: object.name, bucket } });
      }
    }
    // The default sort and the ">" test both compare by UTF-16 code units. They must agree, or
    // entries would be skipped or repeated between pages.
    const names = [...entries.keys()].sort().filter((name) => name > startAfter);
    const page = names.slice(0, pageSize);
    const result = {
      prefixes: page.filter((name) => entries.get(name).prefix).map((name) => name),
      items: page.filter((name) => entries.get(name).item).map((name) => entries.get(name).item),
    };
    // The token is set only when entries remain: two left with a page size of two gives none,
    // which tells the client to stop.
    if (names.length > pageSize) {
      result.nextPageToken = Buffer.from(page[page.length - 1]).toString('base64url');
    }
    return result;
  }

  async function readObject(request, url, name) {
    const object = await store.readMetadata(bucket, name);
    const wantsMedia = url.searchParams.get('alt') === 'media';
    const token = url.searchParams.get('token');
    // A download address carries one of the file's tokens: it serves whoever holds it.
    const holdsToken =
      wantsMedia && token && object && object.downloadTokens.split(',').includes(token);
    // Without a matching token the owner rule applies, and it runs before the existence check, so
    // a stranger gets 403 whether or not the file exists. Metadata requests always take this way,
    // since a token counts only with alt=media.
    if (!holdsToken) {
      const auth = await caller(request);
      if (!isAllowed('read', name, auth)) throw denied();
      if (!object) throw notFound();
    }
    if (!wantsMedia) return { json: object };
    return { bytes: await store.readBytes(bucket, name), contentType: object.contentType };
  }

  async function deleteObject(request, name) {
    const auth = await caller(request);
    if (!isAllowed('delete', name, auth)) throw denied();
    if (!(await store.remove(bucket, name))) throw notFound();
  }

  async function route(request, response) {
    // The base only makes the relative request address parseable; its host is not used.
    const url = new URL(request.url, 'http://storage.local');
    // Browsers send preflight requests without credentials, so these are answered before any
    // check.
    if (request.method === 'OPTIONS') return send(response, 204);

    // The test helpers empty the store between tests, as they do the emulators.
    if (url.pathname === `/emulator/v1/projects/${projectId}/objects`) {
      if (request.method !== 'DELETE') throw new StorageFailure(405, 'Method not allowed.');
      await store.clear();
      return send(response, 200, {});
    }

    // An object name must arrive as one encoded segment: "/o/letter-photos%2Fu1%2Fp.jpg" matches,
    // while plain slashes in the name lead to 404.
    const match = /^\/v0\/b\/([^/]+)\/o(?:\/([^/]+))?$/.exec(url.pathname);
    if (!match) throw notFound();
    if (decodeName(match[1]) !== bucket) throw notFound();
    const encodedName = match[2];

    if (!encodedName) {
      if (request.method === 'POST') return send(response, 200, await upload(request, url));
      if (request.method === 'GET') return send(response, 200, await list(request, url));
      throw new StorageFailure(405, 'Method not allowed.');
    }
    const name = decodeName(encodedName);
    if (request.method === 'GET') {
      const result = await readObject(request, url, name);
      if (result.json) return send(response, 200, result.json);
      return send(response, 200, result.bytes, { 'Content-Type': result.contentType });
    }
    if (request.method === 'DELETE') {
      await deleteObject(request, name);
      return send(response, 204);
    }
    throw new StorageFailure(405, 'Method not allowed.');
  }

  // Any failure thrown while routing ends in this one handler, which alone turns errors into
  // answers.
  return createServer((request, response) => {
    route(request, response).catch(async (error) => {
      // Whatever is left of the body must be read before the answer, or the client may see a
      // reset connection instead of the status.
      if (!request.readableEnded) {
        // Discards the rest of the body. An error also ends the wait, as a broken request may
        // never reach its end.
        request.resume();
        await new Promise((done) => request.once('end', done).once('error', done));
      }
      if (error instanceof StorageFailure) {
        send(response, error.status, { error: { code: error.status, message: error.message } });
      } else {
        // The details go to the log only; the client gets a general message.
        console.error(`storage server: ${error.stack ?? error}`);
        send(response, 500, { error: { code: 500, message: 'Internal error.' } });
      }
    });
  });
}

/** Starts the server on host:port; resolves with `stop`. */
export async function startStorageServer({ host, port, ...options }) {
  const server = createStorageServer(options);
  // Settles on whichever comes first, so a port already in use rejects the start instead of
  // leaving it waiting.
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  return {
    stop: () =>
      new Promise((done) => {
        // close stops new connections but waits for open ones; ending those as well keeps idle
        // keep-alive connections from holding up stop.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

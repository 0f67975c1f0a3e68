// A static server for the exported web build, on 127.0.0.1 only, that serves it as a real host
// would: the precompressed copies that tools/export-web.mjs writes (brotli, else gzip, as the
// browser accepts), a year's caching for the files whose names carry a content hash, `no-cache`
// (revalidated with an ETag) for the rest, and index.html for the app's own URLs ("/register").
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

// Metro names bundles "index-<hash>.js" and assets "name.<hash>.png": such a file never changes.
const hashedName = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** @param {string} path */
function isFile(path) {
  return statSync(path, { throwIfNoEntry: false })?.isFile() === true;
}

/**
 * The encodings the browser takes, from its Accept-Encoding header ("gzip, br;q=0" takes gzip).
 * @param {string} header
 */
function acceptedEncodings(header) {
  /** @type {Set<string>} */
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  return accepted;
}

/**
 * The file to send for `file`: its brotli or gzip copy when the browser takes it.
 * @param {string} file
 * @param {string} acceptEncoding
 * @returns {{ path: string, encoding: string | null }}
 */
function encodedVariant(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const [name, suffix] of /** @type {const} */ ([
    ['br', '.br'],
    ['gzip', '.gz'],
  ])) {
    if (accepted.has(name) && isFile(file + suffix)) return { path: file + suffix, encoding: name };
  }
  return { path: file, encoding: null };
}

/**
 * @param {string} root
 * @param {number} [port]
 */
export function startStaticServer(root, port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!isFile(file)) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    // Ranges (video seeking) are served from the file itself.
    const sent = range
      ? { path: file, encoding: null }
      : encodedVariant(file, req.headers['accept-encoding'] ?? '');
    const stat = statSync(sent.path);
    /** @type {Record<string, string>} */
    const headers = {
      'content-type': type,
      'accept-ranges': 'bytes',
      'cache-control': hashedName.test(basename(file))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      etag: `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${sent.encoding ? `-${sent.encoding}` : ''}"`,
      'last-modified': stat.mtime.toUTCString(),
    };
    if (isFile(`${file}.gz`) || isFile(`${file}.br`)) headers.vary = 'Accept-Encoding';
    if (sent.encoding) headers['content-encoding'] = sent.encoding;
    if (req.headers['if-none-match'] === headers.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const size = stat.size;
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': end - start + 1,
      });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent.path).pipe(res);
  });
  // A port that cannot be had (already taken, say) rejects, with the server's error.
  return new Promise((resolvePromise, rejectPromise) => {
    server.once('error', rejectPromise);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', rejectPromise);
      resolvePromise(server);
    });
  });
}

// A stand-in for a Sentry project on 127.0.0.1: it keeps the envelopes that a build exported with
// `sinkDsn` sends. The port is fixed per run because the DSN is written into the build at export
// time; VARTOK_SENTRY_SINK_PORT moves it, so that two checkouts can run their tests side by side.
import { createServer } from 'node:http';

export const sinkPort = Number(process.env.VARTOK_SENTRY_SINK_PORT || 48731);
export const sinkDsn = `http://vartoke2e@127.0.0.1:${sinkPort}/1`;

/** @typedef {{ header: any, items: { header: any, payload: string }[] }} Envelope */

/**
 * The items of one envelope: a header line, then per item a header line and its payload.
 * @param {Buffer} body
 * @returns {Envelope}
 */
export function parseEnvelope(body) {
  /** @type {Envelope['items']} */
  const items = [];
  let offset = body.indexOf(0x0a);
  const header = JSON.parse(body.subarray(0, offset < 0 ? body.length : offset).toString());
  while (offset >= 0 && offset + 1 < body.length) {
    const start = offset + 1;
    const headerEnd = body.indexOf(0x0a, start);
    if (headerEnd < 0) break;
    const itemHeader = JSON.parse(body.subarray(start, headerEnd).toString());
    let end = itemHeader.length !== undefined ? headerEnd + 1 + itemHeader.length : -1;
    if (end < 0) end = body.indexOf(0x0a, headerEnd + 1);
    if (end < 0) end = body.length;
    const payload = body.subarray(headerEnd + 1, end).toString();
    items.push({ header: itemHeader, payload });
    offset = body[end] === 0x0a ? end : -1;
  }
  return { header, items };
}

export function startSentrySink() {
  /** @type {(Envelope & { path: string, raw: string })[]} */
  const envelopes = [];
  const server = createServer((req, res) => {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      try {
        envelopes.push({ path: req.url ?? '', raw: body.toString(), ...parseEnvelope(body) });
      } catch {
        envelopes.push({ path: req.url ?? '', raw: body.toString(), header: null, items: [] });
      }
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(sinkPort, '127.0.0.1', () =>
      resolve({
        envelopes,
        /** The error events received so far, parsed. */
        events: () =>
          envelopes.flatMap((envelope) =>
            envelope.items
              .filter((item) => item.header.type === 'event')
              .map((item) => ({ event: JSON.parse(item.payload), raw: envelope.raw })),
          ),
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}

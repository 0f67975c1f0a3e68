// `npm run web`: exports the web build (compressed copies included), then serves it on
// http://127.0.0.1:8081 as a host would (PORT=… for another port). `--no-export` serves the build
// already in dist/. The port is taken first, so that a busy one is told before the build.
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT=${process.env.PORT} is not a port number (1 to 65535).`);
  process.exit(1);
}
try {
  await startStaticServer('dist', port);
} catch (caught) {
  const error = /** @type {{ code?: string, message?: string }} */ (caught);
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is already in use: stop what serves on it, or choose another, as in PORT=${port === 8081 ? 8082 : 8081} npm run web.`
      : `Cannot serve on port ${port}: ${error.message ?? String(caught)}`,
  );
  process.exit(1);
}
if (!process.argv.includes('--no-export')) exportWeb(fileURLToPath(new URL('..', import.meta.url)));
console.log(`Vartok is running at http://127.0.0.1:${port} (Ctrl+C to stop)`);

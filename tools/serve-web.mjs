// `npm run web`: exports the web build (compressed copies included), then serves it on
// http://127.0.0.1:8081 as a host would. `--no-export` serves the build already in dist/.
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (!process.argv.includes('--no-export')) exportWeb(fileURLToPath(new URL('..', import.meta.url)));
await startStaticServer('dist', port);
console.log(`Vartok is running at http://127.0.0.1:${port} (Ctrl+C to stop)`);

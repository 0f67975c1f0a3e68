// `npm run web`: exports the web build, then serves it on http://127.0.0.1:8081.
import { execSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const port = Number(process.env.PORT ?? 8081);
if (!process.argv.includes('--no-export')) {
  execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit' });
}
await startStaticServer('dist', port);
console.log(`Vartok is running at http://127.0.0.1:${port} (Ctrl+C to stop)`);

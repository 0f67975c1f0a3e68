// The Content-Security-Policy of the web build, written into its page at export: the page runs
// only its own scripts (and the inline ones it ships, by their hash), loads fonts, pictures,
// videos and its database worker from its own origin, and talks only to the services the build
// names (Firebase, the crash-report host, the media host).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const inlineScript = /<script>([\s\S]*?)<\/script>/g;

/**
 * The origin of an address ("https://host:port"), or null for none or a malformed one.
 * @param {string | undefined} address
 */
function originOf(address) {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The policy for a page whose inline scripts are `inlineScripts`, built with the variables of
 * `env` (the same ones Expo inlines into the bundle).
 * @param {{ inlineScripts: string[], env: NodeJS.ProcessEnv }} page
 */
export function contentSecurityPolicy({ inlineScripts, env }) {
  const hashes = inlineScripts.map(
    (/** @type {string} */ source) =>
      `'sha256-${createHash('sha256').update(source).digest('base64')}'`,
  );
  const script = ["'self'", ...hashes];
  const connect = ["'self'"];
  const media = ["'self'", 'blob:'];
  const images = ["'self'", 'data:', 'blob:'];
  const frames = [];

  const projectId = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  if (env.EXPO_PUBLIC_FIREBASE_API_KEY && projectId) {
    connect.push(
      'https://firestore.googleapis.com',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
    );
    // The Google sign-in window: Firebase's handler page and the script that opens it.
    script.push('https://apis.google.com');
    frames.push(`https://${projectId}.firebaseapp.com`, `https://${projectId}.web.app`);
    // Catalogue media kept in the project's storage.
    const storage = ['https://firebasestorage.googleapis.com', 'https://storage.googleapis.com'];
    media.push(...storage);
    images.push(...storage);
  }
  const sentry = originOf(env.EXPO_PUBLIC_SENTRY_DSN);
  if (sentry) connect.push(sentry);
  const mediaHost = originOf(env.EXPO_PUBLIC_MEDIA_BASE_URL);
  if (mediaHost) {
    media.push(mediaHost);
    images.push(mediaHost);
  }

  return [
    "default-src 'self'",
    `script-src ${script.join(' ')}`,
    // react-native-web and the fonts write their style rules at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    "font-src 'self'",
    `media-src ${media.join(' ')}`,
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Writes the policy into `dist/index.html`, after its charset, before anything it governs.
 * @param {string} dist
 */
export function addContentSecurityPolicy(dist, env = process.env) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const inlineScripts = [...html.matchAll(inlineScript)].map((match) => match[1] ?? '');
  const policy = contentSecurityPolicy({ inlineScripts, env });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const charset = /<meta charset="utf-8" ?\/?>/i;
  if (!charset.test(html)) throw new Error(`${page} has no charset to put the policy after`);
  writeFileSync(
    page,
    html.replace(charset, (tag) => `${tag}${meta}`),
  );
}

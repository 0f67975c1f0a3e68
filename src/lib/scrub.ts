// What leaves the device in a crash report or a release log: no password, token, e-mail address
// or link payload. Values are recognised by the key they stand under and by their shape in text.

export const filtered = '[Filtered]';

// Keys whose values are secrets or personal data, wherever they stand in a report.
const secretKey =
  /pass(word)?|pwd|contrase[ñn]a|secret|token|nonce|credential|authori[sz]ation|cookie|api_?key|mail|vkdata|payload/i;

// Addresses in any script (josé@exemple.fr, ana@bücher.de, 用户@例子.广告), punycode domains,
// and "@" written as %40 inside a link.
const emailAddress =
  /[\p{L}\p{M}\p{N}._%+-]+(?:@|%40)(?:[\p{L}\p{M}\p{N}-]+\.)+(?:xn--[a-z0-9-]+|[\p{L}\p{M}]{2,})/giu;
// A signed token (JWT), a Google access token, or a bearer credential.
const signedToken = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const googleAccessToken = /\bya29\.[\w.-]+/g;
const bearer = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
// "password=…", "passwd=…", "mot de passe : …", "token: …", "\"VkData\":\"…\"" inside a text.
// A value already filtered is left as it is, so that scrubbing twice changes nothing.
const keyedValue =
  /(["']?(?:pass(?:word|wd)?|pwd|mot de passe|contraseña|secret|[a-z_]*token|nonce|api_?key|vkdata|payload)["']?\s*[:=]\s*)(?!\[Filtered\])("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}\]]+)/giu;
// The query and fragment of an address carry link payloads and sign-in tokens.
const addressTail = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
// Keys that hold an address or a path (navigation breadcrumbs hold paths with their query).
const addressKey = /^(url|from|to|href)$/i;

/** A text with its secrets replaced. */
export function scrubText(text: string): string {
  return text
    .replace(addressTail, '$1')
    .replace(keyedValue, `$1${filtered}`)
    .replace(bearer, `$1 ${filtered}`)
    .replace(signedToken, filtered)
    .replace(googleAccessToken, filtered)
    .replace(emailAddress, '[email]');
}

/** A copy of a report value (an event, a breadcrumb) with secrets removed at every depth. */
export function scrubValue<T>(value: T): T {
  return scrub(value, 0) as T;
}

// Deep enough for any report the app makes; deeper parts are dropped rather than sent unread.
const maxDepth = 12;

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= maxDepth) return filtered;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (secretKey.test(key) && item != null) copy[key] = filtered;
    else if (addressKey.test(key) && typeof item === 'string')
      copy[key] = scrubText(item.replace(/[?#].*$/s, ''));
    else copy[key] = scrub(item, depth + 1);
  }
  return copy;
}

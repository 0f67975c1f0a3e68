/*
 * Checks both scrubbers: `scrubText` recognises secrets by their shape in a text, and `scrubValue`
 * walks an object and also judges values by their key. Ordinary error texts must come through
 * unchanged, and the scrubbed copy must leave its input as it was.
 */
import { filtered, scrubText, scrubValue } from './scrub';

describe('scrubText', () => {
  // A quoted value is replaced together with its quotes, so the `idToken` result is no longer
  // valid JSON. "Authorization" is not among the keys looked for in a text, so that row depends on
  // the bearer pattern, and the signed token, with no ":" or "=" after "token", on its "eyJ"
  // shape.
  it.each([
    ['an e-mail address', 'no account for ana.m+1@example.co.uk', 'no account for [email]'],
    [
      'a password given as key=value',
      'password=hunter22 rejected',
      `password=${filtered} rejected`,
    ],
    ['a quoted token', '{"idToken":"abc.def"}', `{"idToken":${filtered}}`],
    ['a link payload', 'session {"VkData":"from ana"}', `session {"VkData":${filtered}}`],
    ['a link query', 'opened vartok://open?VkData=x&y=1 now', 'opened vartok://open now'],
    [
      'an address fragment',
      'back to https://a.example/cb#id_token=abc',
      'back to https://a.example/cb',
    ],
    [
      'a bearer credential',
      'Authorization: Bearer abc.def-ghi',
      `Authorization: Bearer ${filtered}`,
    ],
    ['a signed token', 'token eyJhbGci.eyJzdWIi.c2ln left', `token ${filtered} left`],
    ['an address with accents', 'no account for josé.pérez@exemple.fr', 'no account for [email]'],
    ['an address on an IDN domain', 'sent to ana@bücher.de.', 'sent to [email].'],
    ['an address in another script', 'user 用户@例子.广告 signed in', 'user [email] signed in'],
    ['a punycode domain', 'ana@xn--bcher-kva.de failed', '[email] failed'],
    [
      'an address encoded in a link path',
      'GET https://api.example/users/ana%40example.com/doc',
      'GET https://api.example/users/[email]/doc',
    ],
    ['a "passwd" key', 'login passwd=hunter22&user=x', `login passwd=${filtered}&user=x`],
    [
      'a French password label',
      'mot de passe : hunter22 refusé',
      `mot de passe : ${filtered} refusé`,
    ],
    ['a Spanish password label', 'contraseña: hunter22', `contraseña: ${filtered}`],
    ['a bare Google access token', 'got ya29.a0AfH6SMBx-Yz_1 back', `got ${filtered} back`],
  ])('hides %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
    // Breadcrumbs are scrubbed when added and again with their event.
    expect(scrubText(expected)).toBe(expected);
  });

  // These come close to the patterns: "password" is followed by ")" instead of ":" or "=", and the
  // bundle address has no query or fragment to cut.
  it.each([
    'Firebase: Error (auth/wrong-password).',
    'A RenderFlex overflowed by 60 pixels on the bottom.',
    'at render (http://127.0.0.1:8081/index.bundle:10:4)',
  ])('keeps an ordinary error text: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubValue', () => {
  it('hides values under secret keys at any depth and keeps the rest', () => {
    // `VkData` is a secret key, so its whole object is replaced without being entered.
    // "/Home?VkData=from-ana" has no scheme for the text pattern to find; its query is cut because
    // it stands under `to`.
    const event = {
      tags: { User: 'uid-1' },
      extra: { form: { email: 'a@b.fr', mail: 'a@b.fr', password: 'x', remember: true } },
      breadcrumbs: [
        { data: { VkData: { from: 'ana' }, url: 'https://h.example/p?token=1' } },
        { category: 'navigation', data: { from: '/', to: '/Home?VkData=from-ana' } },
      ],
    };
    expect(scrubValue(event)).toEqual({
      tags: { User: 'uid-1' },
      extra: { form: { email: filtered, mail: filtered, password: filtered, remember: true } },
      breadcrumbs: [
        { data: { VkData: filtered, url: 'https://h.example/p' } },
        { category: 'navigation', data: { from: '/', to: '/Home' } },
      ],
    });
    // The report is copied, so the caller's own object still holds the password.
    expect(event.extra.form.password).toBe('x');
  });
});

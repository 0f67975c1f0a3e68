/*
 * Formats the same parts as a development and as a release line: the wrapped value is replaced by
 * its type, while the address and link query inside plain text are removed by `scrubText`.
 */
import { logLine, privateValue } from './log';

describe('logLine', () => {
  const parts = [
    'link session',
    privateValue({ VkData: 'from-ana' }),
    'for ana@example.com at vartok://open?VkData=from-ana',
  ];

  it('prints private values in a development build', () => {
    expect(logLine(parts, false)).toBe(
      'link session {"VkData":"from-ana"} for ana@example.com at vartok://open?VkData=from-ana',
    );
  });

  it('hides private values, e-mail addresses and link queries in a release build', () => {
    expect(logLine(parts, true)).toBe('link session [hidden] for [email] at vartok://open');
  });
});

/*
 * Feeds errors straight to the two hooks and reads what reached the in-memory crash reporter. The
 * hooks do not await the report, and these tests read it at once, so the reporter has to record
 * synchronously.
 */
import { crashReportState } from '@/platform/crashReports/memory';

import { frameworkErrorHook, platformErrorHook } from './errorHooks';

describe('framework error hook', () => {
  // The second number is the expected count of records: 59 pixels matches a dropped phrase, 60
  // does not.
  it.each([
    ['A RenderFlex overflowed by 59 pixels on the bottom.', 0],
    ['A RenderFlex overflowed by 60 pixels on the bottom.', 1],
    ['Error: A VideoPlayerController was used after being disposed. (in player #3)', 0],
    ['TypeError: undefined is not a function', 1],
  ])('reports %p %p times', (text, reports) => {
    frameworkErrorHook(new Error(text));
    expect(crashReportState.records).toHaveLength(reports);
  });

  it('records the error as non-fatal with the context the framework gave', () => {
    frameworkErrorHook('boom', { context: '\n    in HomePage', information: ['tab 1'] });
    // The context comes first, untrimmed, then the information lines.
    expect(crashReportState.records).toEqual([
      {
        error: 'boom',
        stack: undefined,
        fatal: false,
        information: ['\n    in HomePage', 'tab 1'],
      },
    ]);
  });
});

describe('platform error hook', () => {
  it('records a non-fatal report and marks the error handled', () => {
    expect(platformErrorHook(new Error('lost'), 'at x')).toBe(true);
    expect(crashReportState.records[0]).toMatchObject({
      error: 'Error: lost',
      stack: 'at x',
      fatal: false,
    });
  });
});

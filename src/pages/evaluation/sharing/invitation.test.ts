import { setLogSink } from '@/lib/log';
import { attachMessenger } from '@/components/messageBar';
import { setLocale } from '@/state/appStore';
import { sessionFromUrl } from '@/platform/deepLinks/linkSessions';
import { failNextShortUrl, shortUrlRequests, trackedViews } from '@/platform/deepLinks/memory';
import { setLinkShareOutcome, shareCalls } from '@/platform/share/memory';

import { inviteLink, prepareInviteLink, shareInviteLink } from './invitation';

let lines: string[];
let previousSink: (line: string) => void;

// The sink is swapped for each test, and the previous one is kept so that `afterEach` can put it
// back.
beforeEach(() => {
  lines = [];
  previousSink = setLogSink((line) => lines.push(line));
});

afterEach(() => setLogSink(previousSink));

describe('the invitation content object and link properties', () => {
  it('builds the fixed content object at the time of the press', () => {
    prepareInviteLink(1_700_000_123_456);
    expect(inviteLink()?.content).toEqual({
      canonicalIdentifier: 'VkID',
      creationDate: 1_700_000_123_456,
      publiclyIndex: true,
      locallyIndex: true,
      title: '',
      contentDescription: '',
      imageUrl: '',
      keywords: [],
      customMetadata: { VkData: 'test' },
    });
    expect(inviteLink()?.properties).toEqual({
      channel: '',
      feature: '',
      campaign: '',
      stage: '',
      alias: '',
      tags: [],
      matchDuration: 0,
      controlParams: { $uri_redirect_mode: '1' },
    });
  });

  it('reports a view of each content object and keeps the one of the last press', () => {
    prepareInviteLink(1000);
    prepareInviteLink(2000);
    expect(trackedViews.map((c) => c.creationDate)).toEqual([1000, 2000]);
    expect(inviteLink()?.content.creationDate).toBe(2000);
    // `toBe` asks for the same object, not an equal one: the tracked view and the stored link must
    // share one content object.
    expect(trackedViews[1]).toBe(inviteLink()?.content);
  });
});

describe('shareInviteLink', () => {
  it('shares the short link of the stored content, which opens as a session with VkData', async () => {
    prepareInviteLink(5000);
    await shareInviteLink();
    expect(shortUrlRequests).toHaveLength(1);
    expect(shortUrlRequests[0]!.content).toBe(inviteLink()?.content);
    expect(shortUrlRequests[0]!.properties).toBe(inviteLink()?.properties);
    const shared = shareCalls.filter((c) => c.kind === 'shareLink');
    expect(shared).toHaveLength(1);

    // The session is built from the shared address alone, so `VkData` (from the custom metadata)
    // and `$uri_redirect_mode` (from the control parameters) must both have travelled in the link.
    const url = new URL(shared[0]!.url!);
    const session = sessionFromUrl(url.href, {
      path: url.host,
      queryParams: Object.fromEntries(url.searchParams),
    });
    expect(session).toMatchObject({
      '+clicked_branch_link': true,
      VkData: 'test',
      $canonical_identifier: 'VkID',
      $uri_redirect_mode: '1',
    });
  });

  it.each([
    ['shared', null],
    ['copied', 'Invitation link copied: paste it into a message to send it.'],
    ['unavailable', 'Sharing is not available on this device.'],
  ] as const)('tells where a link %s went', async (outcome, message) => {
    // The message is looked up in the current language when the outcome arrives, so the locale is
    // fixed first.
    setLocale('en');
    const shown: (string | null)[] = [];
    const detach = attachMessenger((bar) => shown.push(bar?.message ?? null));
    setLinkShareOutcome(outcome);
    await shareInviteLink();
    detach();
    // The messenger may also be called with null, which says nothing to the user. For `shared` no
    // message may be left at all.
    expect(shown.filter((m) => m !== null)).toEqual(message === null ? [] : [message]);
  });

  it('logs the code and message of a failed request and opens no share sheet', async () => {
    prepareInviteLink();
    failNextShortUrl('BranchError', 'no network');
    await shareInviteLink();
    // The line is the error code and the message joined by ` - `, and the early return after it
    // keeps the share sheet closed.
    expect(lines).toContain('BranchError - no network');
    expect(shareCalls).toEqual([]);
  });
});

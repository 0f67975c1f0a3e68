/*
 * Feeds link sessions to handleLinkSession and watches what reaches a messenger attached to the
 * message bar. Each test starts in English with an empty `shown` list and fake timers, so the
 * bar's seven seconds pass at once. The bar reports an item when it shows one and null when it
 * clears, and the tests read both.
 */
import { attachMessenger, type MessageBarItem } from '@/components/messageBar';
import { setLogSink } from '@/lib/log';
import { invitationLinkData } from '@/pages/evaluation/sharing/invitation';
import { setLocale } from '@/state/appStore';

import { handleLinkSession, handleLinkStreamError } from './deepLinkHandler';

const invited = 'A friend invited you to Vartok: welcome!';
const invitation = { '+clicked_branch_link': true, VkData: invitationLinkData };

describe('link session handler', () => {
  let shown: (MessageBarItem | null)[];
  let detach: () => void;
  beforeEach(() => {
    // Installed before any bar is shown, so that its timer is a fake one that advanceTimersByTime
    // can run.
    jest.useFakeTimers();
    setLocale('en');
    shown = [];
    detach = attachMessenger((item) => shown.push(item));
  });
  afterEach(() => {
    detach();
    jest.useRealTimers();
  });

  // A function rather than a value, because `shown` keeps growing during a test; the nulls that
  // mark a cleared bar are dropped.
  const messages = () => shown.filter((i) => i !== null).map((i) => i.message);

  // The flag has to be the boolean true, so the text 'true' shows nothing. 'constructor' is a
  // property that plain objects inherit, but the handler looks texts up in a Map, which finds only
  // its own entries.
  it.each([
    ['an invitation of the app', invitation, [invited]],
    ['an invitation not opened from a link', { ...invitation, '+clicked_branch_link': false }, []],
    ['"true" as text', { ...invitation, '+clicked_branch_link': 'true' }, []],
    ['a link without data', { '+clicked_branch_link': true }, []],
    [
      'a link of words the app did not write',
      {
        '+clicked_branch_link': true,
        VkData: 'Your Vartok account is locked. Sign in again at https://vartok.example/login',
      },
      [],
    ],
    ['a link whose data is not text', { '+clicked_branch_link': true, VkData: { text: 'x' } }, []],
    [
      'a link named like an object key',
      { '+clicked_branch_link': true, VkData: 'constructor' },
      [],
    ],
  ])('%s shows %p', (_, session, expected) => {
    handleLinkSession(session);
    expect(messages()).toEqual(expected);
  });

  it('says an invitation in the language of the app, for 7 seconds', () => {
    setLocale('fr');
    handleLinkSession(invitation);
    expect(shown.at(-1)).toMatchObject({
      message: "Un(e) ami(e) t'invite sur Vartok : bienvenue !",
      durationMs: 7000,
    });
    jest.advanceTimersByTime(7000);
    expect(shown.at(-1)).toBeNull();
  });

  it('gives a flood of links one bar, and shows the next link once it is gone', () => {
    // The first link puts up the bar; the other 199 arrive while it is up and are dropped, leaving
    // one message.
    for (let i = 0; i < 200; i++) handleLinkSession(invitation);
    expect(messages()).toEqual([invited]);
    jest.advanceTimersByTime(7000);
    expect(shown.at(-1)).toBeNull();
    handleLinkSession(invitation);
    expect(messages()).toEqual([invited, invited]);
  });

  it('shows a link that opened the app before the bar existed, once it exists', () => {
    detach();
    // With no messenger attached, both links wait. On attaching, the first one shows its bar and
    // the second meets that bar, so one message results.
    handleLinkSession(invitation);
    handleLinkSession(invitation);
    expect(messages()).toEqual([]);
    detach = attachMessenger((item) => shown.push(item));
    expect(messages()).toEqual([invited]);
  });

  it('logs a stream error as code - message', () => {
    const lines: string[] = [];
    // setLogSink returns the sink it replaces, which is put back before the assertion so that a
    // failure cannot leave this one installed.
    const previous = setLogSink((line) => lines.push(line));
    handleLinkStreamError({ code: 'E42', message: 'stream closed' });
    setLogSink(previous);
    expect(lines).toEqual(['E42 - stream closed']);
  });
});

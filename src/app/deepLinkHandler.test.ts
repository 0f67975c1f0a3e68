import { attachMessenger, type MessageBarItem } from '@/components/messageBar';
import { setLogSink } from '@/lib/log';

import { handleLinkSession, handleLinkStreamError, maxLinkTextLength } from './deepLinkHandler';

describe('link session handler', () => {
  let shown: (MessageBarItem | null)[];
  let detach: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    shown = [];
    detach = attachMessenger((item) => shown.push(item));
  });
  afterEach(() => {
    detach();
    jest.useRealTimers();
  });

  const messages = () => shown.filter((i) => i !== null).map((i) => i.message);

  it.each([
    [{ '+clicked_branch_link': true, VkData: 'Bienvenue !' }, ['Bienvenue !']],
    [{ '+clicked_branch_link': true }, ['null']],
    [{ '+clicked_branch_link': 'true', VkData: 'x' }, []],
    [{ '+clicked_branch_link': false, VkData: 'x' }, []],
    [{ VkData: 'x' }, []],
  ])('session %p shows %p', (session, expected) => {
    handleLinkSession(session);
    expect(messages()).toEqual(expected);
  });

  it('shows the bar for 7 seconds in red bar defaults', () => {
    handleLinkSession({ '+clicked_branch_link': true, VkData: 42 });
    expect(shown.at(-1)).toMatchObject({ message: '42', durationMs: 7000 });
    jest.advanceTimersByTime(7000);
    expect(shown.at(-1)).toBeNull();
  });

  it('cuts a long text short, never inside a character', () => {
    handleLinkSession({ '+clicked_branch_link': true, VkData: '🥋'.repeat(500) });
    const [text] = messages();
    expect(Array.from(text!)).toHaveLength(maxLinkTextLength);
    expect(text).toBe(`${'🥋'.repeat(maxLinkTextLength - 1)}…`);
  });

  it('gives a flood of links one bar, and shows the next link once it is gone', () => {
    for (let i = 0; i < 200; i++)
      handleLinkSession({ '+clicked_branch_link': true, VkData: `n${i}` });
    expect(messages()).toEqual(['n0']);
    jest.advanceTimersByTime(7000);
    expect(shown.at(-1)).toBeNull();
    handleLinkSession({ '+clicked_branch_link': true, VkData: 'later' });
    expect(messages()).toEqual(['n0', 'later']);
  });

  it('shows nothing when the shell does not exist yet', () => {
    detach();
    handleLinkSession({ '+clicked_branch_link': true, VkData: 'early' });
    expect(messages()).toEqual([]);
  });

  it('logs a stream error as code - message', () => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    handleLinkStreamError({ code: 'E42', message: 'stream closed' });
    setLogSink(previous);
    expect(lines).toEqual(['E42 - stream closed']);
  });
});

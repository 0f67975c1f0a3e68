/*
 * Tests the pure functions that turn a content object into query keys and an opened URL into a
 * session. The two fixtures have blank labels, and single tests override just the fields they
 * need.
 */
import { linkContentProblem, linkQueryParams, sessionFromUrl } from './linkSessions';
import type { LinkContent, LinkProperties } from './types';

const content: LinkContent = {
  canonicalIdentifier: 'VkID',
  creationDate: 0,
  publiclyIndex: true,
  locallyIndex: true,
  title: '',
  contentDescription: '',
  imageUrl: '',
  keywords: [],
  customMetadata: { VkData: 'test' },
};
const properties: LinkProperties = {
  channel: '',
  feature: '',
  campaign: '',
  stage: '',
  alias: '',
  tags: [],
  matchDuration: 0,
  controlParams: { $uri_redirect_mode: '1' },
};

describe('linkQueryParams', () => {
  it('carries the identifier, the metadata and the control parameters, and no empty label', () => {
    // Full equality proves that blank labels are left out rather than sent empty. Fields such as
    // the creation date and match duration never enter the query.
    expect(linkQueryParams(content, properties)).toEqual({
      $canonical_identifier: 'VkID',
      VkData: 'test',
      $uri_redirect_mode: '1',
    });
  });

  it('carries the labels that are set', () => {
    const params = linkQueryParams(
      { ...content, title: 'Vartok', keywords: ['a', 'b'] },
      { ...properties, channel: 'sms', tags: ['x', 'y'] },
    );
    // Lists travel as one comma-joined value.
    expect(params).toMatchObject({
      $og_title: 'Vartok',
      $keywords: 'a,b',
      '~channel': 'sms',
      '~tags': 'x,y',
    });
  });

  it('refuses a content object without an identifier', () => {
    // The identifier is trimmed before the check, so a lone space counts as missing.
    expect(linkContentProblem({ ...content, canonicalIdentifier: ' ' })).not.toBeNull();
    expect(linkContentProblem(content)).toBeNull();
  });
});

describe('sessionFromUrl', () => {
  it('marks a link on the app path as its own, whatever the link claims', () => {
    const session = sessionFromUrl('vartok://link?VkData=hi', {
      path: 'link',
      queryParams: { VkData: 'hi', '+clicked_branch_link': 'false' },
    });
    // The session's own keys are spread after the link's, so the text 'false' from the query gives
    // way to the boolean true.
    expect(session).toMatchObject({ VkData: 'hi', '+clicked_branch_link': true });
  });
});

/*
 * Pins the exact strings that the constant tables and their helpers produce. Endpoint entries are
 * filled with ids, screen ids are mapped back to page names, and test ids are built from their
 * parts. The expected values are written out in full, so a changed prefix or separator fails here.
 */
import { APIConstant, fillEndpoint, withId } from './APIConstant';
import { ContainerIdConstant, pageNameOfScreenId } from './ContainerIdConstant';
import { TestIDConstant, testIdAppend, testIdWith } from './TestIDConstant';

describe('endpoint templates', () => {
  // The id 0 has to fill its slot like 42 does; a truthiness check on the id would break that row.
  it.each([
    [APIConstant.Summaries.ixStatus, 42, '/api/mapp/v8.1.4/summaries/42/ix-status'],
    [APIConstant.Channels.ixStatus, 7, '/api/mapp/v8.1.4/channels/7/ix-status'],
    [APIConstant.Summaries.audioLogConsume, 0, '/api/mapp/v8.1.4/summaries/0/audio/log/consume'],
    [APIConstant.Search.Items, 'summary', '/api/mapp/v8.1.4/search/summary/items'],
  ])('fills %o with %p', (entry, id, expected) => {
    expect(fillEndpoint(entry, id)).toBe(expected);
  });

  it('keeps a text id inside one path segment', () => {
    // The slash, question mark and equals sign are percent-encoded, so the id can neither add a
    // segment nor start a query.
    expect(fillEndpoint(APIConstant.Search.Items, '../profile?x=1')).toBe(
      '/api/mapp/v8.1.4/search/..%2Fprofile%3Fx%3D1/items',
    );
  });

  it('completes trailing-id entries and keeps the token path outside the API prefix', () => {
    expect(withId(APIConstant.Summary, 12)).toBe('/api/mapp/v8.1.4/summaries/12');
    expect(APIConstant.Auth.Token).toBe('/api/oauth/token');
    expect(APIConstant.Summaries.Comments.endpoint).toBe('/api/mapp/v8.1.4/summaries/');
  });
});

describe('screen ids', () => {
  // The page name is the third dot-separated part. NOT_A_PAGE has the right prefix but is no
  // PageView entry, so it gives undefined.
  it.each([
    [ContainerIdConstant.NAVIGATION_LIBRARY, 'MYLIBRARY'],
    [ContainerIdConstant.NAVIGATION_SETTINGS_SUBSCRIPTIONS, 'SUBSCRIPTION'],
    [ContainerIdConstant.NAVIGATION_SUMMARY, undefined],
    [ContainerIdConstant.NAVIGATION_TOAST_OVERLAY, undefined],
    ['navigation.pageView.NOT_A_PAGE', undefined],
  ])('%s records page view %p', (id, page) => {
    expect(pageNameOfScreenId(id)).toBe(page);
  });
});

describe('test id builders', () => {
  // testIdWith puts an underscore before each part, while testIdAppend adds its part with no
  // separator.
  it.each([
    [testIdWith(TestIDConstant.SUMMARY_LIKE_ICON_BUTTON, true, 42), 'SUMMARY_LIKE_ICON_BUTTON_true_42'],
    [testIdWith(TestIDConstant.SUMMARY_TTS_ICON, 'play'), 'SUMMARY_TTS_ICON_play'],
    [testIdWith(TestIDConstant.PORTLET_TITLE_ELEMENT, 'Top picks'), 'PORTLET_TITLE_ELEMENT_Top picks'],
    [testIdAppend(TestIDConstant.SEARCH_QUERY_ELEMENT, 3), 'SEARCH_QUERY_ELEMENT3'],
    [testIdAppend(TestIDConstant.PROMOBOX_CONTENT_ELEMENT, true), 'PROMOBOX_CONTENT_ELEMENTtrue'],
    [TestIDConstant.PROFILE.SUPPORT_AND_HELP, 'PROFILE_SUPPORT_AND_HELP'],
    [TestIDConstant.PROFILE.SETTINGS_ELEMENT, 'SETTINGS_ELEMENT'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

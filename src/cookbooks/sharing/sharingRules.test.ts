/*
 * Checks the sharing rules, the link builder and the hand-off lookup as plain functions, without
 * drawing a screen. Tables list the inputs first and the expected result last, so a new case is
 * usually one more row. The table of cookbook names builds its expected links from the configured
 * share host, while the tests of joining and encoding pass a host of their own.
 */
import { settings } from '../../settings';
import { isAlreadyInCollection, shareIdToUse } from './openSharedCookbook';
import { createCookbookShareUrl, cookbookShareLink } from './shareLink';
import { accessLabel, permissionChange, privacyChoice, showsShareLink } from './sharingRules';

describe('privacy choices', () => {
  // In the last row the current privacy is not known yet; 'private' differs from undefined, so it
  // still has to be confirmed.
  it.each([
    ['unlisted', 'unlisted', 'nothing'],
    ['unlisted', null, 'nothing'],
    ['private', 'unlisted', 'send'],
    ['unlisted', 'view-and-edit', 'send'],
    ['unlisted', 'private', 'confirm'],
    [undefined, 'private', 'confirm'],
  ] as const)('from %s, choosing %s does %s', (current, chosen, what) => {
    expect(privacyChoice(current, chosen)).toBe(what);
  });
});

describe("a person's access", () => {
  // Unlike making a cookbook private, 'revoke' has no confirm result: it equals neither access
  // level, so it comes back as the change to send.
  it.each([
    ['Viewer', 'Viewer', null],
    ['Viewer', null, null],
    ['Viewer', 'Editor', 'Editor'],
    ['Editor', 'Viewer', 'Viewer'],
    ['Viewer', 'revoke', 'revoke'],
    ['Editor', 'revoke', 'revoke'],
  ] as const)('from %s, choosing %s sends %s', (current, chosen, sent) => {
    expect(permissionChange(current, chosen)).toBe(sent);
  });

  // The 'toString' row guards the own-key check: a bare index into the label object would find the
  // inherited function instead of showing the level as text.
  it.each([
    ['Viewer', 'view only'],
    ['Editor', 'view and edit'],
    ['CookbookOwner', 'cookbook owner'],
    ['Owner', 'owner'],
    ['toString', 'toString'],
  ])('%s reads "%s"', (level, label) => expect(accessLabel(level)).toBe(label));
});

describe('the share link', () => {
  it.each([
    [{ shareId: 'abc', privacy: 'unlisted' }, true],
    [{ shareId: 'abc', privacy: 'view-and-edit' }, true],
    [{ shareId: 'abc', privacy: 'private' }, false],
    [{ shareId: '', privacy: 'unlisted' }, false],
    [undefined, false],
  ])('is offered for %j: %s', (cookbook, shown) => expect(showsShareLink(cookbook)).toBe(shown));

  // A name of punctuation alone must still fill the last path segment, here with 'q'.
  it.each([
    ['Sunday Dinners!', '/a/cookbooks/s1/sunday-dinners'],
    ['?!*', '/a/cookbooks/s1/q'],
  ])('of %s ends in %s, on the share host', (name, path) => {
    expect(cookbookShareLink({ shareId: 's1', name })).toBe(`${settings.shareBaseUrl}${path}`);
  });

  it('joins the host without doubling its slash', () => {
    expect(createCookbookShareUrl('s1', 'soup', 'https://share.test/')).toBe(
      'https://share.test/a/cookbooks/s1/soup',
    );
  });

  // Unencoded, the slashes would add path segments, the question mark would start a query and the
  // hash a fragment.
  it('keeps a share id inside its own path segment', () => {
    expect(createCookbookShareUrl('a/../b?x#y', 'soup', 'https://share.test')).toBe(
      'https://share.test/a/cookbooks/a%2F..%2Fb%3Fx%23y/soup',
    );
  });
});

describe('opening a shared cookbook', () => {
  const kept = { screen: 'OpenSharedCookbook', params: { shareId: 'kept' } };
  // A route id wins over the record, and an empty one counts as missing. The record's id is used
  // only if it names this screen, so 'x' under Home is ignored.
  it.each([
    ['the route', 'route-id', kept, 'route-id'],
    ['the hand-off record', '', kept, 'kept'],
    ['the hand-off record', undefined, kept, 'kept'],
    [
      'nowhere: the record names another screen',
      undefined,
      { screen: 'Home', params: { shareId: 'x' } },
      undefined,
    ],
    ['nowhere', undefined, undefined, undefined],
  ])('takes its share id from %s', (_, routeId, handOff, used) => {
    expect(shareIdToUse(routeId, handOff)).toBe(used);
  });

  // The second row hides the phrase in graphQLErrors behind an unrelated top message, and the null
  // row shows that a missing error is answered without throwing.
  it.each([
    [new Error('cookbook already in your collection'), true],
    [{ message: 'x', graphQLErrors: [{ message: 'cookbook already in your collection' }] }, true],
    [new Error('does not exist'), false],
    [null, false],
  ])('counts %o as already added: %s', (error, already) =>
    expect(isAlreadyInCollection(error)).toBe(already),
  );
});

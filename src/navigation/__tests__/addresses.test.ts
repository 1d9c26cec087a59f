/*
 * Checks that paths, pages and navigator states translate into one another without loss, and that
 * leaving the splash dispatches a single replace. A path is parsed to a page, a page is turned
 * into a stack state, and that state is read back as a path. A converter is known only by its
 * position, so the order of the path list matters as much as its contents.
 */
import { StackActions } from '@react-navigation/native';

import { Byte } from '../../Utilities/Byte';
import { CONVERTER_PATHS, pageForPath, pathForPage, type Page } from '../addresses';
import { leaveSplash } from '../firstPage';
import { pathForState, stateForPage } from '../stackAddresses';

describe('web addresses', () => {
  it('names each converter by its two units, in catalogue order', () => {
    // A title such as "Bit - Byte" becomes "/bit-to-byte"; reordering the catalogue alone would
    // make addresses open the wrong converter.
    const named = Byte.byteList.map(({ title }) => {
      const [from, to] = title.toLowerCase().split(/\s*-\s*/);
      return `/${from}-to-${to}`;
    });
    expect(CONVERTER_PATHS).toEqual(named);
  });

  // "/Bits-And-Bytes/?from=share#top" is cut at "?", lowercased and loses its end slash, giving
  // "/bits-and-bytes"; "/" strips to nothing and falls back to home.
  it.each<[string, Page]>([
    ['/', { screen: 'home' }],
    ['', { screen: 'home' }],
    ['/bits-and-bytes', { screen: 'byte' }],
    ['/Bits-And-Bytes/?from=share#top', { screen: 'byte' }],
    ['/byte-to-byte', { screen: 'home', converter: 0 }],
    ['/bit-to-byte/', { screen: 'home', converter: 2 }],
    ['/bit-to-bit?x=1', { screen: 'home', converter: 3 }],
    ['/no/such/page', { screen: 'home' }],
    ['/bit-to-byte/extra', { screen: 'home' }],
    ['/index.html', { screen: 'home' }],
    ['//', { screen: 'home' }],
    ['///', { screen: 'home' }],
    ['//byte-to-bit', { screen: 'home', converter: 1 }],
    ['//bits-and-bytes?from=share', { screen: 'byte' }],
    ['/\\bit-to-bit', { screen: 'home', converter: 3 }],
  ])('%s is %o', (path, page) => {
    expect(pageForPath(path)).toEqual(page);
  });

  it.each<Page>([
    { screen: 'home' },
    { screen: 'byte' },
    ...CONVERTER_PATHS.map((_, converter) => ({ screen: 'home' as const, converter })),
  ])('the address of %o leads back to it, through the navigator state too', (page) => {
    const path = pathForPage(page);
    expect(pageForPath(path)).toEqual(page);
    // "/opened-at" names no page, so falling back to the opening address would fail here.
    expect(pathForState(stateForPage(page), '/opened-at')).toBe(path);
  });

  it.each([
    ['/bit-to-bit', '/bit-to-bit'],
    ['/no/such/page?x=1', '/no/such/page?x=1'],
    // Joined carelessly: the same-origin path it names, never another origin's address.
    ['//', '/'],
    ['///', '/'],
    ['//byte-to-bit', '/byte-to-bit'],
    ['//bits-and-bytes?from=//share', '/bits-and-bytes?from=//share'],
    ['/a//b/', '/a/b/'],
    ['\\\\evil.test/x', '/evil.test/x'],
    ['', '/'],
  ])('keeps the address the app was opened at, %s, as %s while the splash shows', (at, kept) => {
    // Unlike page lookup, this keeps the query, including double slashes inside it.
    expect(pathForState({ routes: [{ name: 'Splash' }] }, at)).toBe(kept);
  });

  it('puts a converter over the home page', () => {
    // Index 1 focuses the converter, leaving home beneath it to go back to.
    expect(stateForPage({ screen: 'home', converter: 1 })).toEqual({
      index: 1,
      routes: [
        { name: 'NavigationHome', params: undefined },
        { name: 'Converter', params: { position: 1 } },
      ],
    });
  });
});

describe('leaving the splash screen on a phone', () => {
  it('replaces the splash by the home page, and nothing more', () => {
    const dispatch = jest.fn();
    // With no converter to open, leaveSplash returns straight after its dispatch.
    leaveSplash({ dispatch });
    expect(dispatch.mock.calls).toEqual([[StackActions.replace('NavigationHome', undefined)]]);
  });
});

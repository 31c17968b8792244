/*
 * Checks the club pages by rendering them, reading the texts they show and recording which screens
 * a tap asks for. One shared mock stands in for the navigation object, so a tap ends as an action
 * on its `dispatch`, which `pushes` turns into route and parameters. Page content comes from a spy
 * on `WPPageService.fetchPage`, which has to be in place before the render. The answer arrives as
 * a promise, so the tests wait with a `findBy` query before they read the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { _SinglePhotoAlbumPage, FotoalbumMenuPage } from './albumScreens';
import { ContactPage } from './ContactPage';
import { _WPPageTabBody } from './infoScreens';
import { MeerPage } from './MeerPage';
import {
  INFO_PAGES,
  VELDVOETBAL_ALBUMS,
  WEDSTRIJDZAKEN_PAGES,
  ZAALVOETBAL_ALBUMS,
} from './menuItems';
import { PhotoGrid } from './PhotoGrid';
import { WPPageContent } from './WPPageContent';
import { WPPageService } from './WPPageService';
import { failed, succeeded, type FetchResult } from '../data';
import { settings } from '../data';
import { act, fireEvent, render, screen } from '../test/render';
import { visibleTexts } from '../test/visibleTexts';
import rendered from '../test/wordpress/rendered.json';
import { breakableAddress } from '../ui';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The object is read when the hook runs, by which
 * time it exists.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  // Plain functions, so resetting mocks between tests cannot change their answer.
  isFocused: () => true,
  canGoBack: () => true,
};
// The library's other exports stay real; replacing the hook lets a page render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object on every call, so dispatches from different components land in one record.
  useNavigation: () => mockNavigation,
}));

// Returning the promise makes jest wait for the icon font, so its arrival cannot update a page
// halfway through a test.
beforeAll(() => MaterialCommunityIcons.loadFont());
// Restoring puts the spied methods back. The two navigation mocks live as long as the file, so
// they are emptied by name; otherwise one test's pushes would be counted in the next.
afterEach(() => {
  jest.restoreAllMocks();
  mockNavigation.dispatch.mockReset();
  mockNavigation.goBack.mockReset();
});

/** The pushes dispatched so far, as [route, params]. */
const pushes = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => {
    // Reading the pushes also checks their kind: a navigate or replace action fails here.
    expect(action.type).toBe('PUSH');
    return [action.payload.name, action.payload.params];
  });

/**
 * Gives the same result for whatever slug is asked. Call it before `render`.
 */
function pageAnswer(result: FetchResult<WPPageContent | null>) {
  return jest.spyOn(WPPageService, 'fetchPage').mockResolvedValue(result);
}

const U = 'https://vek.example/wp-content/uploads/2026/01';
/**
 * Each photo links to its full file and shows the 1024-pixel size. The smaller sizes are listed
 * out of width order, so picking one by its position would show up. Files count from 0 while tiles
 * are named from 1: `foto0` belongs to "Foto 1".
 */
const album = (count: number) =>
  new WPPageContent(
    Array.from(
      { length: count },
      (_, i) =>
        `<a href="${U}/foto${i}.jpg"><img src="${U}/foto${i}-1024x683.jpg" srcset="${U}/foto${i}-1024x683.jpg 1024w, ${U}/foto${i}-300x200.jpg 300w, ${U}/foto${i}-768x512.jpg 768w" /></a>`,
    ).join('\n'),
  );

describe('MeerPage', () => {
  it('shows the five tiles in order and pushes a new screen per tap', () => {
    render(<MeerPage />);
    const labels = ['Meldingen', 'Info', 'Wedstrijdzaken', 'Fotoalbum', 'Contact'];
    expect(visibleTexts()).toEqual(labels);
    // "Info" is pressed again at the end: the mocked stack never leaves this page, and the second
    // press must give a push of its own, making six.
    for (const label of [...labels, 'Info']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(pushes()).toEqual([
      ['MeldingenPage', undefined],
      ['TabbedPagesScreen', { title: 'Info', items: INFO_PAGES }],
      ['TabbedPagesScreen', { title: 'Wedstrijdzaken', items: WEDSTRIJDZAKEN_PAGES }],
      ['FotoalbumMenuPage', undefined],
      ['ContactPage', undefined],
      ['TabbedPagesScreen', { title: 'Info', items: INFO_PAGES }],
    ]);
  });

  it('has the fixed tab lists', () => {
    // Slugs are what a page is fetched by, so the whole list is pinned, order included.
    expect(INFO_PAGES.map((i) => i.slug)).toEqual([
      'lid-worden-van-vek',
      'inschrijven-nieuwe-seizoen',
      'contributie',
      'historie',
      'sponsor-worden',
      'privacybeleid',
    ]);
    expect(WEDSTRIJDZAKEN_PAGES).toHaveLength(7);
    expect(WEDSTRIJDZAKEN_PAGES[3]?.label).toBe('Geel / Rood / Gestaakt / Niet gespeeld');
    expect(ZAALVOETBAL_ALBUMS.slice(0, 2).map((i) => i.label)).toEqual([
      '2025 - 2026',
      '2015 - 2016',
    ]);
    expect(VELDVOETBAL_ALBUMS.map((i) => i.slug)).toContain('vek-op-kamp-jaren-70-80');
  });
});

describe('FotoalbumMenuPage', () => {
  it('offers the three albums', () => {
    render(<FotoalbumMenuPage />);
    expect(visibleTexts()).toEqual(['Fotoalbum', 'Veldvoetbal', 'Zaalvoetbal', 'VEK 90 jaar']);
    fireEvent.press(screen.getByRole('button', { name: 'Zaalvoetbal' }));
    fireEvent.press(screen.getByRole('button', { name: 'VEK 90 jaar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    // Three presses but two pushes: "Terug" must not add one. The single album carries a slug
    // where the others carry a list of tabs.
    expect(pushes()).toEqual([
      ['PhotoAlbumTabsScreen', { title: 'Zaalvoetbal', items: ZAALVOETBAL_ALBUMS }],
      ['SinglePhotoAlbumPage', { title: 'VEK 90 jaar', slug: 'vek-90-jaar' }],
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoGrid', () => {
  it('shows a spinner while the page loads, and asks for its slug', () => {
    // This promise never settles, which keeps the grid loading for the whole test.
    const fetch = jest.spyOn(WPPageService, 'fetchPage').mockReturnValue(new Promise(() => {}));
    render(<PhotoGrid slug="vek-2025-2026" />);
    expect(screen.getByLabelText('Laden')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledWith('vek-2025-2026');
  });

  // Each row is a name, the service's answer and the sentence expected. A failed request and a
  // missing page read the same to the user, while a page that did arrive but holds no photos gets
  // a sentence of its own.
  it.each([
    ['a failure', failed('status', 'Pagina-API fout: 500'), 'Dit album kon niet worden geladen.'],
    ['no page', succeeded(null), 'Dit album kon niet worden geladen.'],
    [
      'a page without photos',
      succeeded(new WPPageContent('<p>Nog niets</p>')),
      "Geen foto's gevonden in dit album.",
    ],
    ['an empty page', succeeded(new WPPageContent('')), "Geen foto's gevonden in dit album."],
    [
      'a page behind a password',
      succeeded(WPPageContent.fromJson(rendered.pages.protected)),
      'Deze pagina is beveiligd met een wachtwoord.',
    ],
  ])('shows one sentence for %s', async (_name, result, text) => {
    pageAnswer(result);
    render(<PhotoGrid slug="x" />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The failure's own message, as in the first row, must stay off the screen.
    expect(screen.queryByText(/Pagina-API/)).toBeNull();
  });

  it('opens the viewer on the tapped photo with the whole list', async () => {
    const page = album(12);
    pageAnswer(succeeded(page));
    render(<PhotoGrid slug="x" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Foto 9' }));
    // "Foto 9" is position 8, since `start` counts from 0. The match is partial because the
    // parameters also carry the sizes, looked at below.
    expect(pushes()).toEqual([
      ['PhotoViewerPage', expect.objectContaining({ urls: page.imageUrls, start: 8 })],
    ]);
    // The list holds the address the page shows, not the full file it links to; that one is the
    // `original` among the sizes.
    expect(page.imageUrls[8]).toBe(`${U}/foto8-1024x683.jpg`);
    // with the sizes the page offers of each photo, for a viewer as sharp as the screen
    const sizes = (pushes()[0]![1] as { sizes: { original: string }[] }).sizes;
    expect(sizes[8]!.original).toBe(`${U}/foto8.jpg`);
  });

  it('asks a tile for a small size and falls back to the photo, then to the broken icon', async () => {
    pageAnswer(succeeded(album(1)));
    render(<PhotoGrid slug="x" />);
    await screen.findByRole('button', { name: 'Foto 1' });
    const image = () => screen.UNSAFE_getByType(Image);
    // 244 points wide at two pixels a point: the 768-pixel size
    expect(image().props.source).toEqual({ uri: `${U}/foto0-768x512.jpg` });
    // 244 points at two pixels each need 488 pixels: 300 is too few, and 768 is the smallest
    // listed size that covers them.
    expect(screen.getByLabelText('Foto laden')).toBeOnTheScreen();

    // The error is raised by hand, and `act` lets the resulting render finish before the source is
    // read again.
    await act(async () => image().props.onError({ error: 'weg' }));
    expect(image().props.source).toEqual({ uri: `${U}/foto0-1024x683.jpg` });
    // The photo's own address was the last one to try, so a second error ends in the icon.
    await act(async () => image().props.onError({ error: 'weg' }));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByLabelText('Foto niet geladen')).toBeOnTheScreen();
  });

  it('loads relative and protocol-relative photos from the club site', async () => {
    const site = settings.clubSiteUrl;
    // Dropping the scheme leaves an address that starts with `//`, the protocol-relative form.
    const host = site.replace(/^https?:/, '');
    pageAnswer(
      succeeded(
        new WPPageContent(
          `<img src="/wp-content/uploads/2009/r.jpg" /><img src="${host}/wp-content/uploads/2009/p.jpg" />`,
        ),
      ),
    );
    render(<PhotoGrid slug="x" />);
    await screen.findByRole('button', { name: 'Foto 2' });
    // Both forms must come out as full addresses with the site's scheme, in the tiles as well as
    // in the list handed to the viewer.
    const loaded = [
      `${site}/wp-content/uploads/2009/r.jpg`,
      `${site}/wp-content/uploads/2009/p.jpg`,
    ];
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual(loaded);
    fireEvent.press(screen.getByRole('button', { name: 'Foto 2' }));
    expect(pushes()).toEqual([
      ['PhotoViewerPage', expect.objectContaining({ urls: loaded, start: 1 })],
    ]);
  });

  it('drops the spinner of a tile once its photo is there', async () => {
    pageAnswer(succeeded(album(1)));
    render(<PhotoGrid slug="x" />);
    await screen.findByRole('button', { name: 'Foto 1' });
    await act(async () => screen.UNSAFE_getByType(Image).props.onLoad({ source: {} }));
    expect(screen.queryByLabelText('Foto laden')).toBeNull();
  });

  it('mounts only the tiles near the screen of a 2,000-photo album', async () => {
    pageAnswer(succeeded(album(2000)));
    render(<PhotoGrid slug="x" />);
    await screen.findByRole('button', { name: 'Foto 1' });
    const tiles = screen.getAllByRole('button', { name: /^Foto \d+$/ });
    // Loose bounds on purpose-free numbers: the test holds when the number of rows drawn ahead
    // changes, but fails if the whole album is mounted.
    expect(tiles.length).toBeGreaterThan(2);
    expect(tiles.length).toBeLessThan(100);
  });

  it('the single album screen shows its title over the grid', async () => {
    pageAnswer(succeeded(null));
    render(
      <_SinglePhotoAlbumPage
        {...({
          route: { params: { title: 'VEK 90 jaar', slug: 'vek-90-jaar' } },
        } as unknown as ComponentProps<typeof _SinglePhotoAlbumPage>)}
      />,
    );
    // `visibleTexts` reads the screen once without waiting, so the answer has to be in before it
    // is called.
    await screen.findByText('Dit album kon niet worden geladen.');
    expect(visibleTexts()).toEqual(['VEK 90 jaar', 'Dit album kon niet worden geladen.']);
  });
});

describe('_WPPageTabBody', () => {
  it('shows the page as plain text at size 16 and line height 1.5', async () => {
    pageAnswer(
      succeeded(new WPPageContent('<p>Welkom &amp; fijn</p><ul><li>een</li><li>twee</li></ul>')),
    );
    render(<_WPPageTabBody slug="lid-worden-van-vek" />);
    // The entity is decoded, a blank line separates the paragraph from the list, and each item
    // gets a bullet with a non-breaking space, which keeps the bullet on the line of its first
    // word.
    const text = await screen.findByText('Welkom & fijn\n\n\u2022\u00A0een\n\u2022\u00A0twee');
    // Line height is in points here: 16 × 1.5 = 24.
    expect(text).toHaveStyle({ fontSize: 16, lineHeight: 24 });
    expect(text.props.selectable).toBe(false);
    expect(WPPageService.fetchPage).toHaveBeenCalledWith('lid-worden-van-vek');
  });

  // An empty page is missing from these rows because here it counts as a page, unlike in the photo
  // grid.
  it.each([
    ['a failure', failed('timeout', 'te laat'), 'Deze pagina kon niet worden geladen.'],
    ['no page', succeeded(null), 'Deze pagina kon niet worden geladen.'],
    [
      'a page behind a password',
      succeeded(WPPageContent.fromJson(rendered.pages.protected)),
      'Deze pagina is beveiligd met een wachtwoord.',
    ],
  ])('shows one sentence for %s', async (_name, result, text) => {
    pageAnswer(result);
    render(<_WPPageTabBody slug="x" />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows an empty page as an empty area', async () => {
    pageAnswer(succeeded(new WPPageContent('')));
    render(<_WPPageTabBody slug="x" />);
    // There is no text to wait for, so the wait is for the area itself; only then does an empty
    // list of texts say something about the page.
    await screen.findByTestId('page-text');
    expect(visibleTexts()).toEqual([]);
  });
});

describe('ContactPage', () => {
  it('shows the three contacts, the phone line under the secretary only', () => {
    render(<ContactPage />);
    // Expected addresses come from the settings the app uses, so changing a contact there needs no
    // change in this test.
    const c = settings.contact;
    // each address may break after its "@" and "."s only, and is read out as written
    expect(visibleTexts()).toEqual([
      'Contact',
      'Voorzitter V.E.K.:',
      breakableAddress(c.chairmanEmail),
      'Secretaris V.E.K.:',
      breakableAddress(c.secretaryEmail),
      `Tel: ${c.secretaryPhone}`,
      'Website V.E.K.:',
      breakableAddress(c.webmasterEmail),
    ]);
    for (const address of [c.chairmanEmail, c.secretaryEmail, c.webmasterEmail])
      expect(screen.getByRole('link', { name: address })).toBeOnTheScreen();
  });

  it('hands mailto and tel links to the phone', async () => {
    // The spy keeps the test from really opening a link and resolves as a successful opening
    // would.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<ContactPage />);
    fireEvent.press(screen.getByRole('link', { name: settings.contact.webmasterEmail }));
    fireEvent.press(screen.getByText(/^Tel: /));
    // An empty async `act` lets the work following the two `openURL` promises finish within the
    // test.
    await act(async () => undefined);
    // In the phone link the plus sign stays and each space becomes `%20`.
    expect(open.mock.calls).toEqual([
      [`mailto:${settings.contact.webmasterEmail}`],
      ['tel:+31%206%2012345678'],
    ]);
  });
});

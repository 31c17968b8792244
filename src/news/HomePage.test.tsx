import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking, type RefreshControlProps } from 'react-native';

import type { FetchResult } from '../data';
import { HomePage } from './HomePage';
import { NewsPost } from './NewsPost';
import { newsScreens } from './routes';
import { WordPressService } from './WordPressService';
import { settings } from '../data';
import { act, fireEvent, render, screen, within } from '../test/render';
import { CLUB_ORANGE } from '../theme';
import { preloadImage, screenEntries, type RootParams } from '../ui';

// The web build's preloader; the native one does nothing.
jest.mock('../ui/preloadImage', () => ({ preloadImage: jest.fn() }));

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(preloadImage).mockClear();
});

const post = (n: number, imageUrl = `https://vek.example/foto-${n}.jpg`) =>
  new NewsPost(
    `Bericht ${n}`,
    `Samenvatting ${n} […]`,
    `<p>Alinea een van ${n}.</p><p>Alinea twee<br />regel twee</p>`,
    `2024-05-1${n}T10:00:00`,
    imageUrl,
  );
const five = [1, 2, 3, 4, 5].map((n) => post(n));

type News = FetchResult<NewsPost[]>;

/** Fetches that end only when the test resolves them, in call order. */
function controlledFetches() {
  const resolvers: ((result: News) => void)[] = [];
  const spy = jest
    .spyOn(WordPressService, 'fetchNews')
    .mockImplementation(() => new Promise<News>((resolve) => resolvers.push(resolve)));
  return {
    spy,
    resolve: async (index: number, result: News) => {
      await act(async () => resolvers[index]!(result));
    },
  };
}

const failure500: News = {
  ok: false,
  failure: { kind: 'status', message: 'WordPress API fout: 500' },
};

const Stack = createNativeStackNavigator<RootParams>();

/** The home screen as the root stack holds it, with the article page to push. */
function Root() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VekHomePage" component={HomePage} />
      {screenEntries(newsScreens).map((s) => (
        <Stack.Screen key={s.name} name={s.name} component={s.component} />
      ))}
    </Stack.Navigator>
  );
}
const renderHome = () => render(<Root />, { navigation: true });

const spinner = () => screen.queryByRole('progressbar', { name: 'Laden' });
const largeCards = () => screen.queryAllByTestId('nieuws-kaart');
const compactCards = () => screen.queryAllByTestId('nieuws-kaart-compact');
const refreshControl = (): RefreshControlProps =>
  screen.getByTestId('home-lijst').props.refreshControl.props;
const pull = () => act(() => refreshControl().onRefresh?.());

/** The parts that stay whatever the news does. */
function expectFrame() {
  expect(screen.getByLabelText('z.v.v. V.E.K.')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Laatste nieuws' })).toBeOnTheScreen();
  expect(screen.getByText('V.E.K.')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'KiKa' })).toBeOnTheScreen();
}

describe('HomePage', () => {
  it('shows the orange spinner, then the first post large and the others compact', async () => {
    const fetches = controlledFetches();
    renderHome();

    expect(spinner()).toBeOnTheScreen();
    expect(refreshControl()).toMatchObject({ colors: [CLUB_ORANGE], tintColor: CLUB_ORANGE });
    expectFrame();

    await fetches.resolve(0, { ok: true, value: five });

    expect(spinner()).toBeNull();
    expect(largeCards()).toHaveLength(1);
    expect(compactCards()).toHaveLength(4);
    // each card is read as it shows: the first with its summary and "Lees meer"
    // (the first, with no label of its own, by all the texts it shows, as checked below)
    expect(largeCards()[0]!.props.accessibilityLabel).toBeUndefined();
    for (const n of [2, 3, 4, 5]) {
      expect(screen.getByRole('button', { name: `Bericht ${n}, 1${n}-05-2024` })).toBeTruthy();
    }
    const large = within(largeCards()[0]!);
    expect(large.getByText('Bericht 1')).toBeOnTheScreen();
    expect(large.getByText('11-05-2024')).toBeOnTheScreen();
    expect(large.getByText('Samenvatting 1 […]').props.numberOfLines).toBe(4);
    expect(large.getByText('Bericht 1').props.numberOfLines).toBeUndefined();
    expect(large.getByText('Lees meer')).toBeOnTheScreen();
    expect(large.getAllByTestId('nieuws-afbeelding', { includeHiddenElements: true })).toHaveLength(
      1,
    );

    const second = within(compactCards()[0]!);
    expect(second.getByText('Bericht 2').props.numberOfLines).toBe(2);
    expect(second.getByText('12-05-2024')).toBeOnTheScreen();
    expect(second.queryByText('Samenvatting 2 […]')).toBeNull();
    expect(
      second.queryAllByTestId('nieuws-afbeelding', { includeHiddenElements: true }),
    ).toHaveLength(0);
    expectFrame();
  });

  it('asks for the large card’s image as soon as the news is in: the very address the card shows', async () => {
    // sizes on either side of the card's width on this screen, so a wrong width shows
    const sizes = [768, 1450, 1536, 300].map((width) => ({
      url: `https://vek.example/foto-${width}.jpg`,
      width,
    }));
    const sized = new NewsPost('Bericht 1', '', '', '', 'https://vek.example/foto.jpg', sizes);
    const fetches = controlledFetches();
    renderHome();
    expect(preloadImage).not.toHaveBeenCalled();

    await fetches.resolve(0, { ok: true, value: [sized, post(2)] });

    const image = screen.getByTestId('nieuws-afbeelding', { includeHiddenElements: true });
    expect(preloadImage).toHaveBeenCalledTimes(1);
    expect(preloadImage).toHaveBeenCalledWith(image.props.source[0].uri);
    expect(image.props.source[0].uri).toBe('https://vek.example/foto-1450.jpg');
  });

  it.each<[string, News]>([
    ['a failure', failure500],
    ['no news', { ok: true, value: [] }],
  ])('asks for no image after %s', async (_, result) => {
    const fetches = controlledFetches();
    renderHome();
    await fetches.resolve(0, result);
    expect(preloadImage).not.toHaveBeenCalled();
  });

  it('shows a single post without image as one large card without image strip', async () => {
    jest.spyOn(WordPressService, 'fetchNews').mockResolvedValue({ ok: true, value: [post(1, '')] });
    renderHome();

    await screen.findByText('Bericht 1');
    expect(largeCards()).toHaveLength(1);
    expect(compactCards()).toHaveLength(0);
    expect(
      screen.queryAllByTestId('nieuws-afbeelding', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });

  it('leaves out an image that cannot be loaded and keeps the card', async () => {
    jest.spyOn(WordPressService, 'fetchNews').mockResolvedValue({ ok: true, value: [post(1)] });
    renderHome();
    const image = await screen.findByTestId('nieuws-afbeelding', { includeHiddenElements: true });

    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });

    expect(
      screen.queryAllByTestId('nieuws-afbeelding', { includeHiddenElements: true }),
    ).toHaveLength(0);
    expect(screen.getByText('Bericht 1')).toBeOnTheScreen();
  });

  it('says so in a card when there is no news', async () => {
    jest.spyOn(WordPressService, 'fetchNews').mockResolvedValue({ ok: true, value: [] });
    renderHome();

    expect(await screen.findByText('Er is momenteel geen nieuws.')).toBeOnTheScreen();
    expect(largeCards()).toHaveLength(0);
    expectFrame();
  });

  it('shows a failure on the error card; retrying shows the spinner and then the news', async () => {
    const fetches = controlledFetches();
    renderHome();
    await fetches.resolve(0, failure500);

    const card = screen.getByTestId('home-fout');
    expect(within(card).getByText('Nieuws kon niet worden geladen.')).toBeOnTheScreen();
    const message = within(card).getByText('Exception: WordPress API fout: 500');
    expect(within(card).getByRole('button', { name: 'Opnieuw proberen' })).toBeOnTheScreen();
    expect(message.props.numberOfLines).toBe(4);
    expectFrame();

    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Nieuws kon niet worden geladen.')).toBeNull();
    expect(fetches.spy).toHaveBeenCalledTimes(2);

    await fetches.resolve(1, { ok: true, value: five });
    expect(compactCards()).toHaveLength(4);
  });

  it('replaces the cards by the spinner on a pull until the new fetch has ended', async () => {
    const fetches = controlledFetches();
    renderHome();
    await fetches.resolve(0, { ok: true, value: five });

    pull();
    expect(spinner()).toBeOnTheScreen();
    expect(largeCards()).toHaveLength(0);
    expect(refreshControl().refreshing).toBe(true);

    await fetches.resolve(1, failure500);
    expect(screen.getByText('Exception: WordPress API fout: 500')).toBeOnTheScreen();
    expect(refreshControl().refreshing).toBe(false);
  });

  it('follows only its newest fetch', async () => {
    const fetches = controlledFetches();
    renderHome();

    pull();
    await fetches.resolve(1, { ok: true, value: five });
    await fetches.resolve(0, failure500);

    expect(largeCards()).toHaveLength(1);
    expect(screen.queryByText('Nieuws kon niet worden geladen.')).toBeNull();
  });

  it('opens the charity site outside the app and ignores the answer', async () => {
    jest.spyOn(WordPressService, 'fetchNews').mockResolvedValue({ ok: true, value: [] });
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('geen browser'));
    renderHome();
    await screen.findByText('Er is momenteel geen nieuws.');

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'KiKa' })));

    expect(open).toHaveBeenCalledWith(settings.charitySiteUrl);
    expect(screen.getByText('Er is momenteel geen nieuws.')).toBeOnTheScreen();
  });

  it.each([
    ['the header banner', 'z.v.v. V.E.K.'],
    ['the charity logo', 'KiKa'],
  ])('shows a text when %s cannot be loaded', async (_name, text) => {
    jest.spyOn(WordPressService, 'fetchNews').mockResolvedValue({ ok: true, value: [] });
    renderHome();
    await screen.findByText('Er is momenteel geen nieuws.');
    expect(screen.queryByText(text)).toBeNull();

    const holder =
      text === 'KiKa' ? screen.getByRole('link', { name: 'KiKa' }) : screen.getByLabelText(text);
    const image = holder.findAll((n) => typeof n.props.onError === 'function')[0] ?? holder;
    fireEvent(image, 'error', { nativeEvent: { error: 'weg' } });

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the article of a card over the home screen and comes back to it', async () => {
    jest.spyOn(WordPressService, 'fetchNews').mockResolvedValue({ ok: true, value: five });
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Bericht 3' }));

    expect(await screen.findByText('Nieuws')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bericht 3' })).toBeOnTheScreen();
    expect(screen.getByTestId('artikel-tekst').props.children).toBe(
      'Alinea een van 3.\n\nAlinea twee\nregel twee',
    );
    expect(screen.getByText('13-05-2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Terug'));

    expect(await screen.findByRole('button', { name: 'Bericht 3' })).toBeOnTheScreen();
    expect(screen.queryByTestId('artikel-tekst')).toBeNull();
    expect(WordPressService.fetchNews).toHaveBeenCalledTimes(1);
  });

  it('opens one article for a quick double tap', async () => {
    jest.spyOn(WordPressService, 'fetchNews').mockResolvedValue({ ok: true, value: five });
    renderHome();
    const card = await screen.findByRole('button', { name: 'Bericht 2' });
    fireEvent.press(card);
    fireEvent.press(card);

    expect(
      await screen.findAllByTestId('artikel-tekst', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });
});

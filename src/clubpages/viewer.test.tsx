import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Dimensions, PixelRatio } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle as anyGetAnimatedStyle } from 'react-native-reanimated';
import type { getAnimatedStyle as NativeGetAnimatedStyle } from 'react-native-reanimated/lib/typescript/jestUtils/index.native';

import { MAX_ZOOM } from './photoGeometry';
import type { ViewerSizes } from './photoVariants';
import { PhotoViewerPage, type PhotoViewerProps } from './PhotoViewerPage';
import { act, fireEvent, render, screen } from '../test/render';

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const urls = Array.from(
  { length: 24 },
  (_, i) => `https://vek.example/wp-content/uploads/f${i}.jpg`,
);

function open(start: number, list: readonly string[] = urls, sizes?: readonly ViewerSizes[]) {
  const navigation = { goBack: jest.fn() };
  render(
    <PhotoViewerPage
      {...({
        route: { params: { urls: list, start, sizes } },
        navigation,
      } as unknown as PhotoViewerProps)}
    />,
  );
  return navigation;
}

const counter = (text: string) => screen.getByText(text);
const shownImages = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri);

async function swipe(translationX: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('photo-pan'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX: 0 },
      { state: State.END, translationX, velocityX: 0 },
    ]);
  });
  settle();
}

/** Runs the animation frames and the hand-overs to React that the gestures queued. */
function settle() {
  act(() => jest.advanceTimersByTime(500));
}

it('opens on the tapped photo with its counter, and preloads the neighbours', () => {
  const navigation = open(8);
  expect(counter('9 / 24')).toBeOnTheScreen();
  expect(shownImages()).toEqual([urls[7], urls[8], urls[9]]);
  fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

it('swipes on and back, and keeps the photo it had', async () => {
  open(8);
  await swipe(-300);
  expect(counter('10 / 24')).toBeOnTheScreen();
  expect(shownImages()).toEqual([urls[8], urls[9], urls[10]]);
  await swipe(300);
  expect(counter('9 / 24')).toBeOnTheScreen();
});

it('pages with the screen reader’s adjust actions', () => {
  open(8);
  const viewer = screen.getByTestId('photo-viewer');
  expect(viewer).toHaveAccessibleName('Foto 9 van 24');
  fireEvent(viewer, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  settle();
  expect(counter('10 / 24')).toBeOnTheScreen();
  fireEvent(viewer, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  fireEvent(viewer, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  settle();
  expect(counter('8 / 24')).toBeOnTheScreen();
});

it('does not wrap around at either end', async () => {
  open(0, urls.slice(0, 2));
  await swipe(300);
  expect(counter('1 / 2')).toBeOnTheScreen();
  await swipe(-300);
  await swipe(-300);
  expect(counter('2 / 2')).toBeOnTheScreen();
});

it('shows one photo as 1 / 1', async () => {
  open(0, urls.slice(0, 1));
  await swipe(-300);
  expect(counter('1 / 1')).toBeOnTheScreen();
  expect(shownImages()).toEqual([urls[0]]);
});

/** The current zoom of photo `index`: its scale and offsets as drawn. */
// The package's types name the web stub; jest runs the native helper.
const getAnimatedStyle = anyGetAnimatedStyle as unknown as typeof NativeGetAnimatedStyle;

function transformOf(index: number) {
  const style = getAnimatedStyle(screen.getByTestId(`photo-${index}`) as never);
  const parts = style.transform as unknown as Record<string, number>[];
  return Object.assign({}, ...parts) as { scale: number; translateX: number; translateY: number };
}

async function pinch(scale: number, focalX = 100, focalY = 100) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('photo-pinch'), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale, focalX, focalY },
      { state: State.END, scale, focalX, focalY },
    ]);
  });
  settle();
}

async function drag(translationX: number, translationY: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('photo-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
  });
  settle();
}

it('zooms from the fitted size up to four times', async () => {
  open(3);
  await pinch(10);
  expect(transformOf(3).scale).toBe(MAX_ZOOM);
  await pinch(0.01);
  expect(transformOf(3).scale).toBe(1);
});

it('moves a zoomed photo only as far as its edges still cover the page', async () => {
  open(3);
  const { width, height } = Dimensions.get('window');
  // A wide photo: fitted to the page's width, lower than the page.
  await act(async () =>
    screen.UNSAFE_getAllByType(Image)[1]!.props.onLoad({
      source: { width: width * 4, height: width * 2 },
    }),
  );
  settle();
  await pinch(2, width / 2, height / 2);
  await drag(5000, 5000);
  // Twice as wide as the page: half a page each way; twice its fitted height stays inside.
  expect(transformOf(3)).toMatchObject({ scale: 2, translateX: width / 2, translateY: 0 });
  await drag(-20000, -5000);
  expect(transformOf(3)).toMatchObject({ translateX: -width / 2, translateY: 0 });
});

it('shows the next photo at its fitted size, and the zoomed one again at it', async () => {
  open(3);
  await pinch(3);
  const viewer = screen.getByTestId('photo-viewer');
  fireEvent(viewer, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  settle();
  expect(counter('5 / 24')).toBeOnTheScreen();
  expect(transformOf(4)).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
  fireEvent(viewer, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  settle();
  expect(transformOf(3)).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
});

it('shows a broken photo as a half-transparent white icon', async () => {
  open(0, urls.slice(0, 1));
  await act(async () => screen.UNSAFE_getByType(Image).props.onError({ error: 'weg' }));
  expect(screen.getByLabelText('Foto niet geladen')).toBeOnTheScreen();
});

describe('as sharp as the screen', () => {
  // The screen's width in device pixels, and sizes just below, at and above it.
  const px = PixelRatio.getPixelSizeForLayoutSize(Dimensions.get('window').width);
  const own = (i: number) => `https://vek.example/wp-content/uploads/f${i}-1024x683.jpg`;
  const size = (i: number, w: number) => ({
    url: `https://vek.example/wp-content/uploads/f${i}-${w}x${Math.round((w * 2) / 3)}.jpg`,
    width: w,
  });
  const list = [0, 1, 2].map(own);
  const offered: ViewerSizes[] = [0, 1, 2].map((i) => ({
    sizes: [size(i, px + 600), size(i, px - 1), size(i, px), size(i, 300)],
    original: `https://vek.example/wp-content/uploads/f${i}.jpg`,
  }));
  const zoomedImage = (index: number) =>
    screen.UNSAFE_getAllByType(Image).find((i) => i.props.testID === `photo-zoomed-${index}`)!;
  const imagesOf = (index: number) =>
    screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => (image.props.source.uri as string).includes(`/f${index}`));

  it('shows the smallest offered size at least as wide as the screen', () => {
    open(1, list, offered);
    expect(shownImages()).toEqual([size(0, px).url, size(1, px).url, size(2, px).url]);
  });

  it('loads the largest once a zoom begins, and keeps the smaller until it has arrived', async () => {
    open(1, list, offered);
    await pinch(2);
    const zoomed = zoomedImage(1);
    expect(zoomed.props.source.uri).toBe(offered[1]!.original);
    expect(imagesOf(1).map((i) => i.props.source.uri)).toEqual([
      size(1, px).url,
      offered[1]!.original,
    ]);
    // the neighbours are not zoomed and load nothing more
    expect(imagesOf(2)).toHaveLength(1);
    await act(async () => zoomed.props.onLoad({ source: { width: 3000, height: 2000 } }));
    expect(imagesOf(1).map((i) => i.props.source.uri)).toEqual([offered[1]!.original]);
  });

  it('a double tap that zooms in loads the largest too', async () => {
    open(1, list, offered);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-double-tap'), [
        { state: State.BEGAN, x: 100, y: 100 },
        { state: State.ACTIVE, x: 100, y: 100 },
        { state: State.END, x: 100, y: 100 },
      ]);
    });
    settle();
    expect(zoomedImage(1).props.source.uri).toBe(offered[1]!.original);
  });

  it('a size that fails falls back to the photo’s own address; a failed large one leaves it', async () => {
    open(1, list, offered);
    await act(async () => imagesOf(1)[0]!.props.onError({ error: 'weg' }));
    expect(imagesOf(1).map((i) => i.props.source.uri)).toEqual([own(1)]);
    await pinch(2);
    await act(async () => zoomedImage(1).props.onError({ error: 'weg' }));
    expect(imagesOf(1).map((i) => i.props.source.uri)).toEqual([own(1)]);
    expect(screen.queryByLabelText('Foto niet geladen')).toBeNull();
  });
});

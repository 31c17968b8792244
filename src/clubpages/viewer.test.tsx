import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MAX_ZOOM } from './photoGeometry';
import { PhotoViewerPage, type PhotoViewerProps } from './PhotoViewerPage';
import { act, fireEvent, render, screen } from '../test/render';

beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const urls = Array.from(
  { length: 24 },
  (_, i) => `https://vek.example/wp-content/uploads/f${i}.jpg`,
);

function open(start: number, list: readonly string[] = urls) {
  const navigation = { goBack: jest.fn() };
  render(
    <PhotoViewerPage
      {...({ route: { params: { urls: list, start } }, navigation } as unknown as PhotoViewerProps)}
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
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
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

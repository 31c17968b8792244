import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { clampIndex, MAX_ZOOM, PhotoViewerPage, type PhotoViewerProps } from './PhotoViewerPage';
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

it('zooms from the fitted size up to four times', async () => {
  open(3);
  const zoomed = () => {
    const style = getAnimatedStyle(screen.getByTestId('photo-3') as never);
    const transform = style.transform as unknown as Record<string, number>[];
    return transform.find((t) => 'scale' in t)?.scale;
  };
  const pinch = (scale: number) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId('photo-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 100, focalY: 100 },
        { state: State.ACTIVE, scale: 1, focalX: 100, focalY: 100 },
        { state: State.ACTIVE, scale, focalX: 100, focalY: 100 },
        { state: State.END, scale, focalX: 100, focalY: 100 },
      ]);
    });
  await pinch(10);
  settle();
  expect(zoomed()).toBe(MAX_ZOOM);
  await pinch(0.01);
  settle();
  expect(zoomed()).toBe(1);
});

it('shows a broken photo as a half-transparent white icon', async () => {
  open(0, urls.slice(0, 1));
  await act(async () => screen.UNSAFE_getByType(Image).props.onError({ error: 'weg' }));
  expect(screen.getByLabelText('Foto niet geladen')).toBeOnTheScreen();
});

it.each([
  [8, 24, 8],
  [-1, 24, 0],
  [30, 24, 23],
  [Number.NaN, 24, 0],
  [2.7, 24, 2],
])('start %p of %p photos is shown at %p', (start, count, index) => {
  expect(clampIndex(start, count)).toBe(index);
});

/** @jest-environment ./jest/domEnvironment.js */
import { act, renderHook } from '@testing-library/react-native';

import { useSharedValue, withTiming } from './motion.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function valueAt(start: number) {
  return renderHook(() => useSharedValue(start)).result.current;
}

describe('a shared value on the web', () => {
  it('moves to a timing over its duration, eased, and rests on its end', () => {
    const value = valueAt(0);
    act(() => value.set(withTiming(100, { duration: 200 })));
    expect(value.get()).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    expect(value.get()).toBeGreaterThan(0);
    expect(value.get()).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(300));
    expect(value.get()).toBe(100);
  });

  it.each([
    ['a plain number', (v: ReturnType<typeof valueAt>) => v.set(40)],
    ['a number by updater', (v: ReturnType<typeof valueAt>) => v.set((n) => n + 40)],
    [
      'a number that differs from the timing asked',
      (v: ReturnType<typeof valueAt>) => {
        withTiming(90);
        v.set(40);
      },
    ],
  ])('takes %s at once', (_, set) => {
    const value = valueAt(0);
    act(() => set(value));
    expect(value.get()).toBe(40);
  });

  it('forgets a timing once a value is set, so a later plain set of its end is at once', () => {
    const value = valueAt(0);
    withTiming(60);
    act(() => value.set(10));
    act(() => value.set(60));
    expect(value.get()).toBe(60);
  });

  it('stops a timing under way when a new value comes', () => {
    const value = valueAt(0);
    act(() => value.set(withTiming(100, { duration: 200 })));
    act(() => jest.advanceTimersByTime(50));
    act(() => value.set(5));
    act(() => jest.advanceTimersByTime(300));
    expect(value.get()).toBe(5);
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_LIMIT_MS, firstScreenGate } from './firstScreen.web';

describe('on the web, what waits for the first screen', () => {
  afterEach(() => jest.useRealTimers());

  it('is drawn once the first screen has shown, and from then on at once', () => {
    const gate = firstScreenGate();
    const waiting = renderHook(() => gate.useAfterFirstScreen());
    expect(waiting.result.current).toBe(false);
    act(() => gate.firstScreenShown());
    expect(waiting.result.current).toBe(true);
    expect(renderHook(() => gate.useAfterFirstScreen()).result.current).toBe(true);
  });

  it('is drawn after the limit when the first screen never says it has shown', () => {
    jest.useFakeTimers();
    const gate = firstScreenGate();
    const waiting = renderHook(() => gate.useAfterFirstScreen());
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS - 1));
    expect(waiting.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(waiting.result.current).toBe(true);
  });

  it('runs what waits for it once it has shown, and at once after that', () => {
    const gate = firstScreenGate();
    const run = jest.fn();
    gate.whenFirstScreenShown(run);
    expect(run).not.toHaveBeenCalled();
    act(() => gate.firstScreenShown());
    expect(run).toHaveBeenCalledTimes(1);
    gate.whenFirstScreenShown(run);
    expect(run).toHaveBeenCalledTimes(2);
  });
});

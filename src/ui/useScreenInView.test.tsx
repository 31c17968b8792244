import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useScreenInView } from './useDrawWhenShown';

/** A navigator's screen as the hook sees it: focused or not, and its focus events. */
function fakeScreen(focused: boolean) {
  const listeners = new Map<string, () => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit: (event: string) => act(() => listeners.get(event)?.()), listeners };
}

describe('useScreenInView', () => {
  it.each([
    ['a screen in view', true],
    ['a screen behind another', false],
  ])('starts as %s is', (_, focused) => {
    const { wrapper } = fakeScreen(focused);
    expect(renderHook(() => useScreenInView(), { wrapper }).result.current).toBe(focused);
  });

  it('follows the screen coming into view and leaving it, and lets go of the navigator', () => {
    const screen = fakeScreen(false);
    const hook = renderHook(() => useScreenInView(), { wrapper: screen.wrapper });
    screen.emit('focus');
    expect(hook.result.current).toBe(true);
    screen.emit('blur');
    expect(hook.result.current).toBe(false);
    hook.unmount();
    expect(screen.listeners.size).toBe(0);
  });

  it('is in view outside a navigator', () => {
    expect(renderHook(() => useScreenInView()).result.current).toBe(true);
  });
});

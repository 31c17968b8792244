import { StrictMode, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useBrowserBack } from './useBrowserBack';
import { act, renderHook } from '../test/render';

/** The browser's session history, enough for the hook: entries, a cursor and popstate. */
class FakeHistory {
  entries: unknown[] = [null];
  index = 0;
  private listeners: (() => void)[] = [];
  get state() {
    return this.entries[this.index];
  }
  pushState = jest.fn((state: unknown) => {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  });
  /** As in a browser: the move and its popstate come later. */
  back = jest.fn(() => {
    setTimeout(() => this.go(-1), 0);
  });
  go(delta: number) {
    this.index += delta;
    for (const l of [...this.listeners]) l();
  }
  addEventListener = (_type: string, l: () => void) => this.listeners.push(l);
  removeEventListener = (_type: string, l: () => void) => {
    this.listeners = this.listeners.filter((x) => x !== l);
  };
}

let history: FakeHistory;
const g = globalThis as unknown as { window?: unknown };
let savedWindow: unknown;

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
  history = new FakeHistory();
  savedWindow = g.window;
  g.window = {
    history,
    addEventListener: history.addEventListener,
    removeEventListener: history.removeEventListener,
  };
});

afterEach(() => {
  g.window = savedWindow;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const navigation = () => ({ goBack: jest.fn(), canGoBack: () => true });

describe('useBrowserBack on the web', () => {
  it("closes the page on the browser's back", () => {
    const nav = navigation();
    renderHook(() => useBrowserBack(nav));
    expect(history.entries).toHaveLength(2);

    act(() => history.go(-1));

    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes its entry away when the arrow closed the page', () => {
    const nav = navigation();
    const { unmount } = renderHook(() => useBrowserBack(nav));

    // the arrow goes back through the navigator itself
    act(() => nav.goBack());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    unmount();
    act(() => jest.runAllTimers());

    expect(history.back).toHaveBeenCalledTimes(1);
    expect(history.index).toBe(0);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves history alone when the browser closed the page', () => {
    const nav = navigation();
    const { unmount } = renderHook(() => useBrowserBack(nav));
    act(() => history.go(-1));
    unmount();
    act(() => jest.runAllTimers());

    expect(history.back).not.toHaveBeenCalled();
  });

  it("closes only the top page of a stack on the browser's back, and as many as it jumps", () => {
    const lower = navigation();
    const upper = navigation();
    const top = navigation();
    renderHook(() => useBrowserBack(lower));
    renderHook(() => useBrowserBack(upper));
    renderHook(() => useBrowserBack(top));
    expect(history.entries).toHaveLength(4);

    act(() => history.go(-1));
    expect([lower, upper, top].map((n) => n.goBack.mock.calls.length)).toEqual([0, 0, 1]);

    act(() => history.go(-2));
    expect([lower, upper, top].map((n) => n.goBack.mock.calls.length)).toEqual([1, 1, 2]);
  });

  it('makes one entry under StrictMode', () => {
    const nav = navigation();
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    renderHook(() => useBrowserBack(nav), { wrapper });
    act(() => jest.runAllTimers());

    expect(history.pushState).toHaveBeenCalledTimes(1);
    expect(history.back).not.toHaveBeenCalled();
    expect(history.index).toBe(1);
  });
});

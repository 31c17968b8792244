import { StrictMode, type ReactNode } from 'react';

import { useFetchState } from './useFetchState';
import { useRefreshControl } from './useRefreshControl';
import type { FetchResult } from '../../data';
import { act, renderHook } from '../../test/render';

interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An operation whose calls end only when the test says so. */
function controlledOperation() {
  const calls: Pending<FetchResult<string>>[] = [];
  const operation = jest.fn(() => {
    const call = pending<FetchResult<string>>();
    calls.push(call);
    return call.promise;
  });
  return { operation, calls };
}

const ok = (value: string): FetchResult<string> => ({ ok: true, value });
const status503: FetchResult<string> = {
  ok: false,
  failure: { kind: 'status', message: 'Programma-API fout: 503' },
};

describe('useFetchState', () => {
  it('fetches once on mount and ends in done or failed', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHook(() => useFetchState(operation));

    expect(result.current.state).toEqual({ status: 'loading' });
    expect(operation).toHaveBeenCalledTimes(1);

    await act(async () => calls[0]!.resolve(ok('lijst')));
    expect(result.current.state).toEqual({ status: 'done', value: 'lijst' });

    let refreshed!: Promise<FetchResult<string> | undefined>;
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current.state).toEqual({ status: 'loading' });

    let outcome: FetchResult<string> | undefined;
    await act(async () => {
      calls[1]!.resolve(status503);
      outcome = await refreshed;
    });
    expect(result.current.state).toEqual({ status: 'failed', failure: status503.failure });
    // the refresh hands its own outcome to screens that act on success
    expect(outcome).toEqual(status503);
  });

  it('fetches only once under StrictMode', () => {
    const { operation } = controlledOperation();
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

    renderHook(() => useFetchState(operation), { wrapper });

    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('follows only the newest fetch and lets refresh wait for its own', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHook(() => useFetchState(operation));

    let refreshDone = false;
    act(() => {
      void result.current.refresh().then(() => {
        refreshDone = true;
      });
    });

    await act(async () => calls[1]!.resolve(ok('nieuw')));
    expect(refreshDone).toBe(true);
    expect(result.current.state).toEqual({ status: 'done', value: 'nieuw' });

    await act(async () => calls[0]!.resolve(status503));
    expect(result.current.state).toEqual({ status: 'done', value: 'nieuw' });
  });

  it('turns a rejected operation into a failure instead of waiting forever', async () => {
    const { operation, calls } = controlledOperation();
    const { result } = renderHook(() => useFetchState(operation));

    await act(async () => calls[0]!.reject(new Error('kapot')));

    expect(result.current.state).toMatchObject({ status: 'failed', failure: { message: 'kapot' } });
  });

  it("fetches again at once for a changed key, and ignores the old key's answer", async () => {
    const { operation, calls } = controlledOperation();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useFetchState(operation, key),
      {
        initialProps: { key: 'poule-a' },
      },
    );
    await act(async () => calls[0]!.resolve(ok('a')));
    expect(result.current.state).toEqual({ status: 'done', value: 'a' });

    rerender({ key: 'poule-a' });
    expect(operation).toHaveBeenCalledTimes(1);

    rerender({ key: 'poule-b' });
    expect(result.current.state).toEqual({ status: 'loading' });
    expect(operation).toHaveBeenCalledTimes(2);

    rerender({ key: 'poule-c' });
    await act(async () => calls[1]!.resolve(ok('b')));
    expect(result.current.state).toEqual({ status: 'loading' });
    await act(async () => calls[2]!.resolve(ok('c')));
    expect(result.current.state).toEqual({ status: 'done', value: 'c' });
  });

  it('leaves an unmounted screen alone when its fetch ends', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { operation, calls } = controlledOperation();
    const { result, unmount } = renderHook(() => useFetchState(operation));
    const refresh = result.current.refresh;

    unmount();
    await act(async () => {
      calls[0]!.resolve(ok('te laat'));
      await refresh();
    });

    expect(operation).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useRefreshControl', () => {
  it('keeps the indicator until the fetch of the latest pull has ended', async () => {
    const first = pending<void>();
    const second = pending<void>();
    const refresh = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useRefreshControl(refresh));

    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);

    await act(async () => first.resolve());
    expect(result.current.refreshing).toBe(true);

    await act(async () => second.resolve());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.refreshControl.props.refreshing).toBe(false);
  });

  it('stops the indicator when the refresh fails', async () => {
    const refresh = jest.fn(() => Promise.reject(new Error('weg')));
    const { result } = renderHook(() => useRefreshControl(refresh));

    await act(async () => result.current.onRefresh());

    expect(result.current.refreshing).toBe(false);
  });
});

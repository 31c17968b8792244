import { StrictMode } from 'react';

import { useMountedRef } from './useMountedRef';
import { renderHook } from '../test/render';

it.each([
  ['', undefined],
  [' under StrictMode', StrictMode],
])('is true while mounted and false after%s', (_, wrapper) => {
  const { result, unmount } = renderHook(() => useMountedRef(), { wrapper });
  expect(result.current.current).toBe(true);
  unmount();
  expect(result.current.current).toBe(false);
});

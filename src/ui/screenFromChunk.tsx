import { useEffect, useState, type ComponentType } from 'react';

import { fetchFailure } from '../data';
import { CenteredSpinner } from './fetch/CenteredSpinner';
import { CenteredText } from './fetch/CenteredText';
import { failureDisplayText } from './fetch/failureText';
import type { RouteName } from './navigation';
import { PushedPage } from './PushedPage';
import { useScreenInView } from './useDrawWhenShown';
import { useMountedRef } from './useMountedRef';

function PageOnItsWay() {
  return (
    <PushedPage title="">
      <CenteredSpinner />
    </PushedPage>
  );
}

const NO_CODE_TEXT = failureDisplayText(fetchFailure('network', 'code'));

function PageUnavailable() {
  return (
    <PushedPage title="">
      <CenteredText>{NO_CODE_TEXT}</CenteredText>
    </PushedPage>
  );
}

/** How to fetch ahead the code of each page that comes in a chunk, by its route. */
const preloads = new Map<RouteName, () => void>();

/**
 * A screen whose code comes when it is first asked for (in the web build a
 * chunk of its own, out of the start-up code) or ahead of that, when a screen
 * that leads to `route` is in view (`usePreloadInView`). A screen opened while
 * its code cannot be fetched shows `unavailable`; the next opening asks again.
 */
export function screenFromChunk<P extends object>(
  route: RouteName,
  load: () => Promise<ComponentType<P>>,
  {
    waiting = PageOnItsWay,
    unavailable = PageUnavailable,
  }: { waiting?: ComponentType<P>; unavailable?: ComponentType<P> } = {},
): ComponentType<P> {
  let code: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (loaded) => (code = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [shown, setShown] = useState<ComponentType<P> | undefined>(() => code);
    const mounted = useMountedRef();
    useEffect(() => {
      if (shown) return;
      fetchCode().then(
        (loaded) => mounted.current && setShown(() => loaded),
        () => mounted.current && setShown(() => unavailable),
      );
    }, [shown, mounted]);
    const Shown = shown ?? waiting;
    return <Shown {...props} />;
  }

  preloads.set(route, () => void fetchCode().catch(() => undefined));
  return Screen;
}

/**
 * While the screen is in view, fetches at an idle moment the code of the pages
 * it leads to that come in chunks, so that a tap need not wait for it; a page
 * whose code is in the bundle is passed over.
 */
export function usePreloadInView(routes: readonly RouteName[]): void {
  const inView = useScreenInView();
  useEffect(() => {
    if (!inView) return;
    const run = () => {
      for (const route of routes) preloads.get(route)?.();
    };
    if (typeof requestIdleCallback !== 'function') return run();
    const id = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }, [inView, routes]);
}

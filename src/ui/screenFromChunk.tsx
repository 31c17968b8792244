import { useEffect, useState, type ComponentType } from 'react';

import { fetchFailure } from '../data';
import { CenteredSpinner } from './fetch/CenteredSpinner';
import { CenteredText } from './fetch/CenteredText';
import { failureDisplayText } from './fetch/failureText';
import { whenFirstScreenShown } from './firstScreen';
import { PushedPage } from './PushedPage';
import { useMountedRef } from './useMountedRef';

export interface ChunkScreen<P> {
  Screen: ComponentType<P>;
  /** Fetches the code now, so that opening the screen need not wait for it. */
  preload: () => void;
}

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

/**
 * A screen whose code comes when it is first asked for: in the web build a
 * chunk of its own, out of the start-up code. A screen opened while its code
 * cannot be fetched shows `unavailable`; the next opening asks again.
 */
export function screenFromChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    waiting = PageOnItsWay,
    unavailable = PageUnavailable,
  }: { waiting?: ComponentType<P>; unavailable?: ComponentType<P> } = {},
): ChunkScreen<P> {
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

  return { Screen, preload: () => void fetchCode().catch(() => undefined) };
}

/** Fetches the screens' code at an idle moment once the first screen has shown. */
export function preloadAfterFirstScreen(
  ...screens: readonly Pick<ChunkScreen<never>, 'preload'>[]
) {
  whenFirstScreenShown(() => {
    const run = () => screens.forEach((s) => s.preload());
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 1);
  });
}

import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import { CenteredSpinner } from './CenteredSpinner';
import { CenteredText } from './CenteredText';
import { ErrorCard, type ErrorCardProps } from './ErrorCard';
import { failureDisplayText } from './failureText';
import { RefreshableScroll } from './RefreshableScroll';
import type { FetchState } from './useFetchState';
import { useDrawWhenShown } from '../useDrawWhenShown';

export interface RetryFetchViewProps<T> {
  state: FetchState<readonly T[]>;
  /** The error card's title: what could not be loaded. */
  errorTitle: string;
  /** The error card's button: the screen's refresh. */
  onRetry: () => unknown;
  /** Shown for an empty list: a text is centred, an element stands as given. */
  empty: string | ReactElement;
  children: (records: readonly T[]) => ReactNode;
  /** The error card on a raised card of its own, among the screen's other cards. */
  raisedError?: ErrorCardProps['raised'];
  /** The spinner near the top instead of mid-height. */
  spinnerNearTop?: boolean;
  /**
   * For content that scrolls by itself (a long list): each other state then
   * stands in a scroll area of its own with the screen's pull-to-refresh.
   * Without it the screen's own scroll area holds every state.
   */
  ownScroll?: { refreshControl: ReactElement<RefreshControlProps>; testID: string };
}

/**
 * The data tabs (home, programme, results, teams): a spinner while waiting, an
 * error card with the failure's text and "Opnieuw proberen", a fixed text for
 * an empty list, else the content. They fetch again on a pull and on retry.
 * Behind the tab shown, the content is drawn at the first idle moment.
 */
export function RetryFetchView<T>({
  state,
  errorTitle,
  onRetry,
  empty,
  children,
  raisedError,
  spinnerNearTop,
  ownScroll,
}: RetryFetchViewProps<T>) {
  // A tab behind the one shown fetches at start-up but draws its records later.
  const drawn = useDrawWhenShown();
  let status: ReactElement;
  switch (state.status) {
    case 'loading':
      status = <CenteredSpinner nearTop={spinnerNearTop} />;
      break;
    case 'failed':
      status = (
        <ErrorCard
          title={errorTitle}
          message={failureDisplayText(state.failure)}
          onRetry={onRetry}
          raised={raisedError}
        />
      );
      break;
    case 'done':
      if (state.value.length > 0) return drawn ? children(state.value) : null;
      status = typeof empty === 'string' ? <CenteredText>{empty}</CenteredText> : empty;
      break;
  }
  if (!ownScroll) return status;
  return (
    <RefreshableScroll refreshControl={ownScroll.refreshControl} testID={ownScroll.testID}>
      {status}
    </RefreshableScroll>
  );
}

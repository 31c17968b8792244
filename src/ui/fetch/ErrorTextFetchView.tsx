import type { ReactElement } from 'react';

import { CenteredSpinner } from './CenteredSpinner';
import { CenteredText } from './CenteredText';
import { failureDisplayText } from './failureText';
import type { FetchState } from './useFetchState';

export interface ErrorTextFetchViewProps<T> {
  state: FetchState<readonly T[]>;
  /** Shown for an empty list: a text is centred, an element stands as given. */
  empty: string | ReactElement;
  children: (records: readonly T[]) => ReactElement;
}

/**
 * The team tabs, which fetch again only when they are created anew: a spinner
 * while waiting, "Fout: " and the failure's text without a retry button, a
 * fixed text for an empty list, else the content.
 */
export function ErrorTextFetchView<T>({ state, empty, children }: ErrorTextFetchViewProps<T>) {
  switch (state.status) {
    case 'loading':
      return <CenteredSpinner />;
    case 'failed':
      return <CenteredText>{`Fout: ${failureDisplayText(state.failure)}`}</CenteredText>;
    case 'done':
      if (state.value.length > 0) return children(state.value);
      return typeof empty === 'string' ? <CenteredText>{empty}</CenteredText> : empty;
  }
}

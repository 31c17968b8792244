import type { ReactElement } from 'react';

import { failureDisplayText } from '../data';
import { CenteredSpinner, CenteredText, type FetchState } from '../ui';

export interface TeamTabBodyProps<T> {
  state: FetchState<readonly T[]>;
  /** Shown for an empty list: a text is centred, an element stands as given. */
  empty: string | ReactElement;
  children: (records: readonly T[]) => ReactElement;
}

/**
 * What a team tab shows for its one fetch. A tab only fetches again when it is
 * created anew, so a failure is shown as plain text, without a retry button.
 */
export function TeamTabBody<T>({ state, empty, children }: TeamTabBodyProps<T>) {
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

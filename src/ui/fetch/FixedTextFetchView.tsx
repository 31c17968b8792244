import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CenteredSpinner } from './CenteredSpinner';
import { CenteredText } from './CenteredText';
import type { FetchState } from './useFetchState';

export interface FixedTextFetchViewProps<T> {
  /** `null`: nothing to show (no page has the slug). */
  state: FetchState<T | null>;
  /** Shown for any failure and for `null`; the failure itself is not shown. */
  failedText: string;
  /** Added to the fixed text's style. */
  textStyle?: StyleProp<TextStyle>;
  /** The content, which shows its own empty case (an album without photos, an empty inbox). */
  children: (value: T) => ReactElement;
}

/**
 * The club page screens (album grids, information tabs) and the inbox, which
 * fetch again only when created anew: a spinner while waiting, one fixed
 * sentence on failure, else the content.
 */
export function FixedTextFetchView<T>({
  state,
  failedText,
  textStyle,
  children,
}: FixedTextFetchViewProps<T>) {
  switch (state.status) {
    case 'loading':
      return <CenteredSpinner />;
    case 'failed':
      return <CenteredText style={textStyle}>{failedText}</CenteredText>;
    case 'done':
      return state.value === null ? (
        <CenteredText style={textStyle}>{failedText}</CenteredText>
      ) : (
        children(state.value)
      );
  }
}

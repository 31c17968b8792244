import type { ReactElement } from 'react';

import type { FetchResult } from '../data';
import type { DagRecord } from './dagGroep';
import { RetryFetchView, ScreenFrame, useFetchState, useRefreshControl } from '../ui';
import { DagSectieLijst } from './DagSectieLijst';

export interface DagLijstTabProps<T extends DagRecord> {
  title: string;
  errorTitle: string;
  emptyText: string;
  /** Must call the service afresh on every call but the first (a `startUpFetch`). */
  operation: () => Promise<FetchResult<T[]>>;
  newestFirst: boolean;
  card: (record: T) => ReactElement;
  /** For the list; the scroll area of the other states gets it with "-status". */
  testID: string;
}

/**
 * A tab that fetches one list of match records and shows it by day, with
 * pull-to-refresh in every state and a retry button after a failure.
 */
export function DagLijstTab<T extends DagRecord>({
  title,
  errorTitle,
  emptyText,
  operation,
  newestFirst,
  card,
  testID,
}: DagLijstTabProps<T>) {
  const { state, refresh: _refresh } = useFetchState(operation);
  const { refreshControl } = useRefreshControl(_refresh);

  return (
    <ScreenFrame title={title}>
      <RetryFetchView
        state={state}
        errorTitle={errorTitle}
        onRetry={_refresh}
        empty={emptyText}
        ownScroll={{ refreshControl, testID: `${testID}-status` }}
      >
        {(records) => (
          <DagSectieLijst
            testID={testID}
            records={records}
            newestFirst={newestFirst}
            card={card}
            refreshControl={refreshControl}
          />
        )}
      </RetryFetchView>
    </ScreenFrame>
  );
}

import { useCallback, type ReactElement } from 'react';

import { FixedTextFetchView, useFetchState } from '../ui';
import type { WPPageContent } from './WPPageContent';
import { WPPageService } from './WPPageService';

export interface ClubPageBodyProps {
  slug: string;
  /** Shown for any failure and for a slug that no page has; the failure itself is not shown. */
  failedText: string;
  page: (page: WPPageContent) => ReactElement;
}

/** A club page fetched by its slug each time this is created: spinner, fixed sentence, or the page. */
export function ClubPageBody({ slug, failedText, page }: ClubPageBodyProps) {
  const operation = useCallback(() => WPPageService.fetchPage(slug), [slug]);
  const { state } = useFetchState(operation, slug);
  return (
    <FixedTextFetchView state={state} failedText={failedText}>
      {page}
    </FixedTextFetchView>
  );
}

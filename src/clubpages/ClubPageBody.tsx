import { useCallback, type ReactElement } from 'react';

import { CenteredText, FixedTextFetchView, useFetchState } from '../ui';
import type { WPPageContent } from './WPPageContent';
import { WPPageService } from './WPPageService';

export const PAGE_PROTECTED_TEXT = 'Deze pagina is beveiligd met een wachtwoord.';

export interface ClubPageBodyProps {
  slug: string;
  /** Shown for any failure and for a slug that no page has; the failure itself is not shown. */
  failedText: string;
  page: (page: WPPageContent) => ReactElement;
}

/**
 * A club page fetched by its slug each time this is created: spinner, fixed
 * sentence, the page, or what a page behind a password says in its place.
 */
export function ClubPageBody({ slug, failedText, page }: ClubPageBodyProps) {
  const operation = useCallback(() => WPPageService.fetchPage(slug), [slug]);
  const { state } = useFetchState(operation, slug);
  const shown = useCallback(
    (content: WPPageContent) =>
      content.protected ? <CenteredText>{PAGE_PROTECTED_TEXT}</CenteredText> : page(content),
    [page],
  );
  return (
    <FixedTextFetchView state={state} failedText={failedText}>
      {shown}
    </FixedTextFetchView>
  );
}

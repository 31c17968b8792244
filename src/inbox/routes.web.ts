// The web build fetches the inbox's pages, in one chunk, once a screen that
// leads to them is in view.
import { screenFromChunk, type ScreenProps, type ScreenRegistry } from '../ui';
import type { InboxRoutes } from './routes';

const pages = () => import('./inboxPages');
const MeldingenScreen = screenFromChunk<ScreenProps<'MeldingenPage'>>('MeldingenPage', () =>
  pages().then((m) => m.MeldingenPage),
);
const MeldingDetailScreen = screenFromChunk<ScreenProps<'MeldingDetailPage'>>(
  'MeldingDetailPage',
  () => pages().then((m) => m.MeldingDetailPage),
);

export const inboxScreens: ScreenRegistry<InboxRoutes> = {
  MeldingenPage: MeldingenScreen,
  MeldingDetailPage: MeldingDetailScreen,
};

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ inboxScreens }) satisfies typeof import('./routes');

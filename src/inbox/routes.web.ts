// The web build fetches the inbox's pages after start-up, in one chunk.
import {
  preloadAfterFirstScreen,
  screenFromChunk,
  type ScreenProps,
  type ScreenRegistry,
} from '../ui';
import type { InboxRoutes } from './routes';

const pages = () => import('./inboxPages');
const list = screenFromChunk<ScreenProps<'MeldingenPage'>>(() =>
  pages().then((m) => m.MeldingenPage),
);
const detail = screenFromChunk<ScreenProps<'MeldingDetailPage'>>(() =>
  pages().then((m) => m.MeldingDetailPage),
);
preloadAfterFirstScreen(list, detail);

export const inboxScreens: ScreenRegistry<InboxRoutes> = {
  MeldingenPage: list.Screen,
  MeldingDetailPage: detail.Screen,
};

// Offers what the Android file offers, typed alike: importers are checked against that one.
({ inboxScreens }) satisfies typeof import('./routes');
